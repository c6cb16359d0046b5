export { fakeAuth } from './handles';
export { FakeAuth } from './FakeAuth';
