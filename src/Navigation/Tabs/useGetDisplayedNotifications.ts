// The notification feed is not wired yet: the tab navigator sees the feed's starting values, an
// empty list and no unread dot.
const startingFeed = { displayedNotifications: [] as readonly unknown[], visible: false };

export function useGetDisplayedNotifications() {
  return startingFeed;
}
