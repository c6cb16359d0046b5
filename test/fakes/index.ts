export { fakeAuth, fakeDb, fakePresence, fakeStorage, fakePush, resetFakes } from './handles';
export { FakeAuth } from './FakeAuth';
export { FakeDocuments } from './FakeDocuments';
export { FakePresence } from './FakePresence';
export { FakeStorage } from './FakeStorage';
export { FakePush } from './FakePush';
export { FakeImagePicker } from './FakeImagePicker';
export { fakeImagePicker } from './imagePicker';
