export { ProfileItem } from './ProfileItem';
export type { ProfileItemProps } from './ProfileItem';
export { MemberPicture } from './MemberPicture';
export type { MemberPictureProps } from './MemberPicture';
export { OnlineBadge } from './OnlineBadge';
export type { OnlineBadgeProps } from './OnlineBadge';
export { Badge } from './Badge';
export { EmptyMessage } from './EmptyMessage';
export { usePresence } from './usePresence';
