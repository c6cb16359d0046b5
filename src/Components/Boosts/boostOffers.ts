/** One boost on offer: its length as shown and in milliseconds, its gradient and its grants. */
export type BoostOffer = {
  displayDuration: string;
  duration: number;
  colors: [string, string];
  likes: number;
  points: number;
};

/** The offers, left to right; what each costs is the deployment's (`BOOST_PRICES`, same order). */
export const boostOffers: readonly BoostOffer[] = [
  {
    displayDuration: '10mn',
    duration: 600000,
    colors: ['#fc5392', '#f28c85'],
    likes: 2,
    points: 2,
  },
  {
    displayDuration: '1h',
    duration: 3600000,
    colors: ['#8888ff', '#ae2cf1'],
    likes: 10,
    points: 3,
  },
  {
    displayDuration: '2h',
    duration: 7200000,
    colors: ['#f6cb6b', '#fa9664'],
    likes: 20,
    points: 10,
  },
];
