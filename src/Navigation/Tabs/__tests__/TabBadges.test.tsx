/*
 * Runs the whole app on a fake database and checks when the dots on the notifications and messages
 * tabs come and go. Each test seeds the member's documents before the app starts, presses tabs by
 * their label, and lets the pending work settle before it looks at a dot or at what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDb } from '../../../../test/fakes';
import { advance } from '../../../../test/signedInStart';
import { prepareAppTests, startApp } from '../../../../test/startApp';

const member = { uid: 'ana', status: 'enabled' };

prepareAppTests();

/**
 * Advances in four short rounds, so work started by one round can finish in a later one.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await advance(10);
}

const notificationsDot = () => screen.queryByTestId('notifications-badge');
const messagesDot = () => screen.queryByTestId('messages-badge');

describe('tab badges', () => {
  it('dots the notifications tab while the feed holds unlisted entries, and only while it is not in front', async () => {
    fakeDb.seed('likes/l1', { id: 'l1', fromUID: 'bob', toUID: 'ana', date: 1 });
    startApp(member);
    await settle();
    expect(notificationsDot()).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(notificationsDot()).toBeNull();
    // The ids listed are kept per member; this stored list is what keeps the dot away once the tab
    // is left.
    expect(await AsyncStorage.getItem('notifications_seen_ana')).toBe('["l1"]');

    // Another tab: the press evaluates the feed again against the stored list.
    fireEvent.press(screen.getByLabelText('Accueil'));
    await settle();
    expect(notificationsDot()).toBeNull();

    // Only l2 is missing from the stored list ["l1"], so the dot returns without a press.
    await act(() =>
      fakeDb.setDocument('likes/l2', { id: 'l2', fromUID: 'cid', toUID: 'ana', date: 2 }),
    );
    await settle();
    expect(notificationsDot()).toBeTruthy();
  });

  it('dots the messages tab while a message notification is unseen; the conversations list clears it', async () => {
    fakeDb.seed('users/ana/notifications/n1', {
      id: 'n1',
      type: 'message',
      fromUID: 'bob',
      date: 1,
    });
    fakeDb.seed('users/ana/notifications/n2', { id: 'n2', type: 'match', fromUID: 'bob', date: 2 });
    startApp(member);
    await settle();
    expect(messagesDot()).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Messages'));
    await settle();
    // The dot is hidden on the focused tab anyway, so the test leaves it to prove that the
    // notification was really marked seen.
    fireEvent.press(screen.getByLabelText('Accueil'));
    await settle();
    expect(fakeDb.read('users/ana/notifications/n1')).toMatchObject({ seen: true });
    expect(messagesDot()).toBeNull();
  });
});
