// Run by the entry before the rest of the app: the later part of the start script is asked for
// while the first part runs.
import { fetchDeferredStart, loadCommonChunkOnDemand } from './webChunks';

loadCommonChunkOnDemand();
fetchDeferredStart();
