export { ShareStoryButton } from './ShareStoryButton';
export { shareRankText } from './shareRank';
