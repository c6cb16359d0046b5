// The messages dot follows the member's unread message notifications, which are not wired yet.
export function MessagesBadge() {
  return null;
}
