/** Records exchanged with the backend. Instants are milliseconds since the epoch. */

export type UserImage = {
  /** The 10-character id under which the picture file is stored. */
  id: string;
  /** The picture's download URL. */
  src: string;
};

export type UserLocation = {
  text: string;
  lat: number;
  lng: number;
};

export type LifestyleAnswer = {
  id: string | number;
  label: string;
  type: 'alcool' | 'smoke' | 'sport';
};

export type UserRecord = {
  uid?: string;
  phone?: string;
  status?: 'creation' | 'enabled' | (string & {});
  name?: string;
  lastName?: string;
  birth?: number;
  gender?: number;
  genderSought?: number;
  filterMode?: number;
  ageRange?: [number, number] | number[];
  location?: UserLocation | null;
  locationRange?: number;
  images?: UserImage[];
  bio?: string;
  note?: string;
  size?: number[] | null;
  weight?: number[] | null;
  relationship?: string | null;
  lookingFor?: string | null;
  workStatus?: string | null;
  company?: string;
  workPosition?: string;
  activityAreaIds?: (string | number)[];
  tagIds?: (string | number)[];
  mostFrequentCategoryId?: string | null;
  lifestyle?: LifestyleAnswer[];
  ghostMode?: boolean;
  notifAppDisable?: boolean;
  charterAccepted?: boolean;
  admin?: boolean;
  lastOnlineDate?: number;
  nextBoostEndTime?: number;
};
