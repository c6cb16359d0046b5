// Jest maps src/Services/Share/shareImage here: capture and share are this fake, which tests
// drive through `test/fakes`.
import { FakeShare } from './FakeShare';

export const fakeShare = new FakeShare();

export const shareImage = fakeShare;
