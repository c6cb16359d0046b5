/** Records exchanged with the backend. Instants are milliseconds since the epoch. */

/** Ids of tags, activity areas and categories are the backend's: numbers or texts, compared only. */
export type RecordId = string | number;

/** The member's search mode. */
export const FilterMode = { Business: 1, Chill: 2, Amour: 3 } as const;
export type FilterMode = (typeof FilterMode)[keyof typeof FilterMode];

/** A gender: the member's own is 1, 2 or 3; the one sought is 1, 2 or 4. */
export const GenderCode = { Man: 1, Woman: 2, Other: 3, Everyone: 4 } as const;
export type GenderCode = (typeof GenderCode)[keyof typeof GenderCode];

export type UserImage = {
  /** The 10-character id under which the picture file is stored. */
  id: string;
  /** The picture's download URL. */
  src: string;
};

export type UserLocation = {
  /** "Votre localisation" marks a device position rather than a named place. */
  text: string;
  lat: number;
  lng: number;
};

export type LifestyleAnswer = {
  /** 1 to 12, unique over every answer; answers are matched by it alone. */
  id: number;
  label: string;
  type: 'alcool' | 'smoke' | 'sport';
};

/** One member. Every field may be missing from a stored record. */
export type UserRecord = {
  uid?: string;
  phone?: string;
  status?: 'creation' | 'enabled' | (string & {});
  name?: string;
  lastName?: string;
  birth?: number;
  gender?: GenderCode;
  genderSought?: GenderCode;
  filterMode?: FilterMode;
  /** Ages sought, youngest first. */
  ageRange?: [number, number];
  location?: UserLocation | null;
  /** Kilometres; 810 means no limit. */
  locationRange?: number;
  images?: UserImage[];
  bio?: string;
  note?: string;
  /** Centimetres, as a one-number list; null when not given. */
  size?: [number] | null;
  /** Kilograms, as a one-number list; null when not given. */
  weight?: [number] | null;
  relationship?: string | null;
  lookingFor?: string | null;
  workStatus?: string | null;
  company?: string;
  workPosition?: string;
  activityAreaIds?: RecordId[];
  tagIds?: RecordId[];
  mostFrequentCategoryId?: string | null;
  lifestyle?: LifestyleAnswer[];
  ghostMode?: boolean;
  notifAppDisable?: boolean;
  charterAccepted?: boolean;
  admin?: boolean;
  lastOnlineDate?: number;
  nextBoostEndTime?: number;
};

export type TagRecord = { id: RecordId; label: string; categoryId: RecordId };

export type ActivityAreaRecord = { id: RecordId; label: string };

export type CategoryRecord = { id: RecordId; label: string };

export type LikeRecord = {
  /** "system" for likes the backend makes itself. */
  fromUID: string;
  toUID: string;
  date: number;
  id?: string;
};

export type ImageLikeRecord = { fromUID: string; date: number };

export type SimiLikeRecord = { fromUID: string };

/** What a boost asks for; the offers also say what it grants. */
export type BoostRecord = {
  duration: number;
  price: number;
  likes?: number;
  points?: number;
};

/** A missing `likes` counts as 0. */
export type ResourceGainsRecord = { likes?: number };

/** A report whose `checked` is not true has not been acknowledged by the member. */
export type ReportRecord = { checked?: boolean };

export type MatchRecord = {
  id: string;
  userIds: string[];
  /** First name of the other member. */
  name: string;
  /** Picture of the other member. */
  image: string;
  date: number;
  lastMessageDate?: number;
  conversationDeletedUserIds?: string[];
};

export type MessageRecord = {
  id: string;
  message: string;
  date: number;
  userId: string;
  status: 'waiting' | 'sent' | 'viewed';
  matchId: string;
  mediaURL: string | null;
  audioURL: string | null;
};

/** A catalogue tile; a placeholder tile has an empty `image` and a null `userId`. */
export type CatalogItemRecord = {
  image: string;
  userId: string | null;
  name: string;
};

export type SimiRecord = {
  id: string;
  text: string;
  scheduledDate: number;
  /** "HH:mm" as typed. */
  scheduledTime: string;
  /** The chosen day at the chosen time, Paris time. */
  formattedScheduledDate: number;
  uid: string;
  date: number;
};

export type UserSimiRecord = {
  id: string;
  src: string;
  text: string;
  simiId: string;
};

export type SimiViewRecord = { uid: string; date: number };
