import { parisInstant, parisWallClock } from '../src/Utils/parisTime';
import type { Context } from './context';
import { C, newWallet, pairKey } from './context';
import { portraitPng, scenePng } from './pictures';
import { downloadUrl } from './routes/files';
import { announceStartedSimis } from './routes/simi';
import type { Data } from './store';

const DAY = 24 * 60 * 60 * 1000;
const YEAR = 365.25 * DAY;

export const CATEGORIES = [
  { id: 1, label: 'Sport' },
  { id: 2, label: 'Culture' },
  { id: 3, label: 'Musique' },
  { id: 4, label: 'Voyages' },
  { id: 5, label: 'Gastronomie' },
  { id: 6, label: 'Technologie' },
];

const TAG_LABELS: Record<number, string[]> = {
  1: ['Running', 'Football', 'Yoga', 'Escalade', 'Natation'],
  2: ['Cinéma', 'Lecture', 'Théâtre', 'Musées', 'Photographie'],
  3: ['Concerts', 'Jazz', 'Rap', 'Guitare', 'Électro'],
  4: ['Randonnée', 'Road trip', 'Plage', 'Montagne', 'City break'],
  5: ['Cuisine', 'Vin', 'Pâtisserie', 'Street food', 'Brunch'],
  6: ['Jeux vidéo', 'Startups', 'IA', 'Code', 'Gadgets'],
};

export const TAGS = Object.entries(TAG_LABELS).flatMap(([categoryId, labels], c) =>
  labels.map((label, i) => ({ id: c * 10 + i + 1, label, categoryId: Number(categoryId) })),
);

export const ACTIVITY_AREAS = [
  'Informatique',
  'Santé',
  'Commerce',
  'Éducation',
  'Finance',
  'Bâtiment',
  'Art et design',
  'Restauration',
  'Transport',
  'Communication',
].map((label, i) => ({ id: i + 1, label }));

const CITIES = [
  { text: 'Paris, France', lat: 48.8566, lng: 2.3522 },
  { text: 'Lyon, France', lat: 45.764, lng: 4.8357 },
  { text: 'Marseille, France', lat: 43.2965, lng: 5.3698 },
  { text: 'Toulouse, France', lat: 43.6047, lng: 1.4442 },
  { text: 'Bordeaux, France', lat: 44.8378, lng: -0.5792 },
  { text: 'Lille, France', lat: 50.6292, lng: 3.0573 },
  { text: 'Nantes, France', lat: 47.2184, lng: -1.5536 },
  { text: 'Nice, France', lat: 43.7102, lng: 7.262 },
  { text: 'Strasbourg, France', lat: 48.5734, lng: 7.7521 },
  { text: 'Montpellier, France', lat: 43.6108, lng: 3.8767 },
];

const NAMES: [string, number][] = [
  ['Camille', 2],
  ['Lucas', 1],
  ['Léa', 2],
  ['Hugo', 1],
  ['Chloé', 2],
  ['Louis', 1],
  ['Manon', 2],
  ['Gabriel', 1],
  ['Inès', 2],
  ['Arthur', 1],
  ['Jade', 2],
  ['Nathan', 1],
  ['Sarah', 2],
  ['Théo', 1],
  ['Alice', 2],
  ['Karim', 1],
  ['Zoé', 2],
  ['Mathis', 1],
  ['Emma', 2],
  ['Yanis', 1],
  ['Lina', 2],
  ['Noah', 1],
  ['Sacha', 3],
  ['Eva', 2],
  ['Adam', 1],
  ['Louise', 2],
  ['Malik', 1],
  ['Nina', 2],
  ['Élie', 3],
  ['Margaux', 2],
];

/** A text as said of a man (gender 1), of a woman (2), and in words that fit anyone (3). */
type Worded = string | { 1: string; 2: string; 3: string };

const worded = (text: Worded, gender: number) =>
  typeof text === 'string' ? text : text[gender === 1 || gender === 2 ? gender : 3];

const BIOS: Worded[] = [
  {
    1: 'Toujours partant pour un café et une bonne discussion.',
    2: 'Toujours partante pour un café et une bonne discussion.',
    3: 'Toujours dispo pour un café et une bonne discussion.',
  },
  {
    1: 'Curieux de tout, surtout des gens.',
    2: 'Curieuse de tout, surtout des gens.',
    3: 'De la curiosité pour tout, surtout pour les gens.',
  },
  'Je cherche des personnes pour partager mes passions.',
  {
    1: 'Entrepreneur le jour, cuisinier le soir.',
    2: 'Entrepreneuse le jour, cuisinière le soir.',
    3: 'Entreprendre le jour, cuisiner le soir.',
  },
  {
    1: 'Amoureux des voyages et des couchers de soleil.',
    2: 'Amoureuse des voyages et des couchers de soleil.',
    3: 'Fan de voyages et de couchers de soleil.',
  },
  '',
];
const JOBS: Worded[] = [
  { 1: 'Développeur', 2: 'Développeuse', 3: 'Dev web' },
  { 1: 'Infirmier', 2: 'Infirmière', 3: 'Kinésithérapeute' },
  { 1: 'Commercial', 2: 'Commerciale', 3: 'Responsable des ventes' },
  { 1: 'Professeur', 2: 'Professeure', 3: 'Bibliothécaire' },
  'Analyste',
  'Architecte',
  'Designer',
  'Chef',
  { 1: 'Chauffeur', 2: 'Chauffeuse', 3: 'Pilote' },
  { 1: 'Chargé de com', 2: 'Chargée de com', 3: 'Responsable com' },
];
const LIFESTYLE = [
  { id: 3, label: 'Occasionnellement', type: 'alcool' },
  { id: 5, label: 'Non fumeur', type: 'smoke' },
  { id: 10, label: "Je m'entretiens", type: 'sport' },
];

/** A small deterministic generator, so that every seeding draws the same members. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/**
 * Members 3, 6, … 30 search in the mode 1, members 1, 4, … 28 in the mode 2 and members 2, 5,
 * … 29 in the mode 3: ten in each, women and men in each.
 */
export const seedFilterMode = (n: number) => (n % 3) + 1;

// In each mode, women and men among the boosted and the online members, and in the mode 3 some
// who seek everyone: whatever a newcomer seeks, "Zoom sur" and "Ils sont en ligne" show someone.
export const BOOSTED_MEMBERS = [6, 9, 24, 4, 7, 13, 16, 5, 8, 11, 14, 23, 26];
export const ONLINE_MEMBERS = [3, 12, 21, 27, 1, 4, 10, 19, 28, 8, 11, 17, 20, 23, 26, 29];

type SeedProfile = {
  filterMode: number;
  genderSought: number;
  age: number;
  mainCategory: number;
  boosted: boolean;
};

/** The search settings and age of seed member `n`, spread so every strip has members. */
export function seedProfile(n: number, gender: number): SeedProfile {
  const filterMode = seedFilterMode(n);
  const rank = Math.floor((n - 1) / 3); // 0…9 within the mode
  // Half of them seek everyone; the others the other gender ("other" members seek everyone).
  const other = gender === 1 ? 2 : 1;
  const genderSought = gender === 3 || rank % 2 === 0 ? 4 : other;
  return {
    filterMode,
    genderSought,
    age: 20 + ((rank * 7 + n) % 38),
    mainCategory: (rank % CATEGORIES.length) + 1,
    boosted: BOOSTED_MEMBERS.includes(n),
  };
}

export const ADMIN_UID = 'seed-admin';
export const ADMIN_PHONE = '+33600000000';
export const seedUid = (n: number) => `seed-member-${String(n).padStart(2, '0')}`;
export const seedPhone = (n: number) => `+336000000${String(n).padStart(2, '0')}`;
// Ten characters, like the ids the app draws for its own pictures.
const pictureId = (n: number, k: number) =>
  `seed${String(n).padStart(4, '0')}p${k}`.slice(0, 10).padEnd(10, '0');

/** A seed member's picture is theirs, as an upload would be, so it goes with their account. */
function putPicture(ctx: Context, path: string, owner: string, png: () => Buffer): string {
  const existing = ctx.store.getFile(path);
  const token = existing?.token ?? `seed${path.replace(/[^A-Za-z0-9]/g, '')}`;
  if (!existing) ctx.store.putFile(path, { contentType: 'image/png', bytes: png(), owner, token });
  else if (existing.owner !== owner) ctx.store.putFile(path, { ...existing, owner });
  return downloadUrl(ctx, path, token);
}

/** The seed members that member `n` has sent a contact request to, and how many days ago. */
function seedRequests(n: number): { to: number; step: number }[] {
  return [1, 3, 7]
    .map((step) => ({ to: ((n + step - 1) % NAMES.length) + 1, step }))
    .filter(({ to }) => to > n);
}

const setIfMissing = (ctx: Context, col: string, id: string, data: Data) => {
  if (!ctx.store.get(col, id)) ctx.store.set(col, id, data);
};

/**
 * Puts in what a newcomer should find: members with pictures, the reference lists, simi prompts
 * with answers, and an admin. Running it again adds nothing twice and keeps what members changed;
 * only the seed pictures' addresses follow the server's current port.
 */
/**
 * The schedule fields of a prompt starting at an instant, as the admin form writes them from a
 * phone in Paris: the Paris calendar day and wall-clock time, whatever this machine's own zone.
 * The day is held at noon in Paris so that it reads as the same day on a phone in a nearby zone.
 */
export function seedSchedule(start: number): {
  scheduledDate: number;
  scheduledTime: string;
  formattedScheduledDate: number;
} {
  const { year, month, day, hours, minutes } = parisWallClock(start);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    scheduledDate: parisInstant(year, month - 1, day, 12, 0),
    scheduledTime: `${two(hours)}:${two(minutes)}`,
    formattedScheduledDate: Math.floor(start / 60000) * 60000,
  };
}

export function seed(ctx: Context): void {
  const { store } = ctx;
  const now = ctx.now();
  store.tx(() => {
    CATEGORIES.forEach((c) => store.set(C.categories, String(c.id), c));
    TAGS.forEach((t) => store.set(C.tags, String(t.id), t));
    ACTIVITY_AREAS.forEach((a) => store.set(C.activityAreas, String(a.id), a));

    const members = NAMES.map(([name, gender], i) => ({ n: i + 1, name, gender }));
    for (const { n, name, gender } of members) {
      const rnd = random(n * 7919);
      const uid = seedUid(n);
      const images = [0, 1].map((k) => ({
        id: pictureId(n, k),
        src: putPicture(ctx, `images/${pictureId(n, k)}`, uid, () => portraitPng(n * 3 + k)),
      }));
      const existing = store.get(C.users, uid);
      if (existing) {
        const kept = ((existing.images as { id: string }[] | undefined) ?? []).map(
          (img) => images.find((s) => s.id === img.id) ?? img,
        );
        store.merge(C.users, uid, { images: kept });
        continue;
      }
      const { filterMode, genderSought, age, mainCategory, boosted } = seedProfile(n, gender);
      // Two interests in the member's main category and one elsewhere, so that every category
      // has members in every search mode.
      const inMain = TAGS.filter((t) => t.categoryId === mainCategory);
      const elsewhere = TAGS.filter((t) => t.categoryId !== mainCategory);
      const tagIds = [
        inMain[n % inMain.length].id,
        inMain[(n + 2) % inMain.length].id,
        elsewhere[Math.floor(rnd() * elsewhere.length)].id,
      ];
      const user: Data = {
        uid,
        phone: seedPhone(n),
        status: 'enabled',
        name,
        lastName: '',
        birth: now - age * YEAR - Math.floor(rnd() * 300) * DAY,
        gender,
        genderSought,
        filterMode,
        ageRange: [18, 60],
        location: CITIES[n % CITIES.length],
        locationRange: 810,
        images,
        bio: worded(BIOS[n % BIOS.length], gender),
        note: n % 4 === 0 ? 'Dispo pour un verre ce soir !' : '',
        size: [155 + Math.floor(rnd() * 40)],
        weight: null,
        relationship: 'Célibataire',
        lookingFor: ["L'âme soeur", 'Rien de sérieux', 'Amitié', 'Relation business', 'On verra'][
          n % 5
        ],
        workStatus: 'Salarié',
        company: '',
        workPosition: worded(JOBS[n % JOBS.length], gender),
        activityAreaIds: [ACTIVITY_AREAS[n % ACTIVITY_AREAS.length].id],
        tagIds,
        mostFrequentCategoryId: String(mainCategory),
        lifestyle: LIFESTYLE.slice(0, 1 + (n % 3)),
        ghostMode: false,
        notifAppDisable: false,
        charterAccepted: true,
        lastOnlineDate: now - Math.floor(rnd() * 3) * DAY,
        ...(boosted ? { nextBoostEndTime: now + 365 * DAY - n * 60 * 60 * 1000 } : {}),
      };
      store.set(C.users, uid, user);
      store.set(C.accounts, uid, { uid, phone: seedPhone(n) });
      store.set(C.phones, seedPhone(n), { uid });
      // The wallet a member has by the rules: the sign-up coins, less a coin per request sent.
      const wallet = newWallet(ctx, now - (40 - n) * DAY);
      store.set(C.wallets, uid, { ...wallet, likes: wallet.likes - seedRequests(n).length });
    }

    // Requests in one direction only, so no two seed members are contacts.
    for (const { n } of members) {
      for (const { to, step } of seedRequests(n)) {
        const id = pairKey(seedUid(n), seedUid(to));
        setIfMissing(ctx, C.likes, id, {
          id,
          fromUID: seedUid(n),
          toUID: seedUid(to),
          date: now - step * DAY,
        });
      }
    }

    if (!store.get(C.users, ADMIN_UID)) {
      store.set(C.users, ADMIN_UID, {
        uid: ADMIN_UID,
        phone: ADMIN_PHONE,
        status: 'enabled',
        name: 'Admin',
        lastName: 'Zelo',
        birth: now - 35 * YEAR,
        gender: 3,
        genderSought: 4,
        filterMode: 2,
        ageRange: [18, 90],
        location: CITIES[0],
        locationRange: 810,
        images: [],
        tagIds: [],
        activityAreaIds: [],
        mostFrequentCategoryId: null,
        charterAccepted: true,
        admin: true,
      });
      store.set(C.accounts, ADMIN_UID, { uid: ADMIN_UID, phone: ADMIN_PHONE });
      store.set(C.phones, ADMIN_PHONE, { uid: ADMIN_UID });
      store.set(C.wallets, ADMIN_UID, newWallet(ctx, now - 60 * DAY));
    }

    if (store.list(C.simis).length === 0) {
      const prompts = [
        {
          id: 'seed-simi-today',
          text: 'Montre-nous ta vue du moment !',
          start: now - 2 * 60 * 60 * 1000,
        },
        { id: 'seed-simi-yesterday', text: 'Ton plat préféré ?', start: now - 30 * 60 * 60 * 1000 },
        { id: 'seed-simi-tomorrow', text: 'Ton coin secret en ville ?', start: now + DAY },
      ];
      for (const p of prompts) {
        store.set(C.simis, p.id, {
          id: p.id,
          text: p.text,
          ...seedSchedule(p.start),
          uid: ADMIN_UID,
          date: now - 3 * DAY,
        });
      }
    }
    // A few members have answered the running and the past prompts.
    for (const [k, n] of [2, 5, 9, 14, 21].entries()) {
      const simiId = k % 2 === 0 ? 'seed-simi-today' : 'seed-simi-yesterday';
      if (!store.get(C.simis, simiId) || !store.get(C.users, seedUid(n))) continue;
      const id = `seed-answer-${n}`;
      const src = putPicture(ctx, `images/simi/${pictureId(n, 9)}`, seedUid(n), () => scenePng(n));
      const text = store.get(C.simis, simiId)?.text as string;
      const existing = store.get(C.userSimis, id);
      if (existing) store.merge(C.userSimis, id, { src });
      else
        store.set(C.userSimis, id, {
          id,
          uid: seedUid(n),
          src,
          text,
          simiId,
          date: now - (k + 1) * 60 * 60 * 1000,
        });
    }
  });

  announceStartedSimis(ctx);
  // Some members show as online while the server runs.
  for (const n of ONLINE_MEMBERS) ctx.presence.set(`online/${seedUid(n)}`, true);
}
