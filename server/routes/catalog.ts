/*
 * Serves the catalogue's member strips: GET routes that share one handler and differ only in how
 * they pick and order members. The handler identifies the asker, parses the query into criteria,
 * and drops members the asker has reported or who do not fit. What remains goes to the route's own
 * callback, and the result is cut to a short list of tiles. Because filtering comes first, a
 * callback only has to choose and sort, and can rely on what the filter guarantees, such as a
 * non-empty image list.
 */
import type { Context } from '../context';
import { C, requireUser } from '../context';
import type { Request, Router } from '../http';
import { badRequest, forbidden } from '../http';
import type { Data } from '../store';
import { pointsOf, signUpDates } from './points';

const STRIP_SIZE = 20;
/**
 * A requested range of 810 or more turns the distance test off altogether, so members without a
 * stored location pass as well; at 809 they are left out.
 */
const NO_LIMIT_KM = 810;
const MISSING = new Set(['', 'null', 'undefined']);

type Criteria = {
  userId: string;
  gender: number | null;
  genderSought: number | null;
  filterMode: number | null;
  location: { lat: number; lng: number } | null;
  locationRange: number | null;
  ageRange: [number, number] | null;
};

/** Reads the catalogue query; a missing value ("null", "undefined", absent) leaves that filter off. */
function criteria(req: Request): Criteria {
  const raw = (name: string) => {
    const value = req.query.get(name);
    return value === null || MISSING.has(value) ? null : value;
  };
  const number = (name: string) => {
    const value = raw(name);
    if (value === null) return null;
    const n = Number(value);
    // "abc" becomes NaN, and every comparison with NaN is false or unequal, so it would distort a
    // filter without any error; the 400 stops it here, and stops Infinity too.
    if (!Number.isFinite(n)) throw badRequest(`Paramètre invalide : ${name}`);
    return n;
  };
  const json = (name: string): unknown => {
    const value = raw(name);
    // An empty object means no filter; without this case it would reach the lat/lng test below and
    // be refused.
    if (value === null || value === '{}') return null;
    try {
      return JSON.parse(value);
    } catch {
      throw badRequest(`Paramètre invalide : ${name}`);
    }
  };
  // The one mandatory parameter: here a missing value is refused, while for the others it only
  // turns a filter off.
  const userId = raw('userId');
  if (!userId || !/^[A-Za-z0-9_-]{1,128}$/.test(userId))
    throw badRequest('Paramètre invalide : userId');
  const location = json('location');
  if (location !== null) {
    // Any JSON value can arrive here. Destructuring a number or a string gives undefined for both
    // names, so the type test answers 400 for those too.
    const { lat, lng } = location as Record<string, unknown>;
    if (typeof lat !== 'number' || typeof lng !== 'number')
      throw badRequest('Paramètre invalide : location');
  }
  const ageRange = json('ageRange');
  if (
    ageRange !== null &&
    !(
      Array.isArray(ageRange) &&
      ageRange.length === 2 &&
      ageRange.every((n) => typeof n === 'number')
    )
  ) {
    throw badRequest('Paramètre invalide : ageRange');
  }
  return {
    userId,
    gender: number('gender'),
    genderSought: number('genderSought'),
    filterMode: number('filterMode'),
    location: location as Criteria['location'],
    locationRange: number('locationRange'),
    ageRange: ageRange as Criteria['ageRange'],
  };
}

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

/**
 * Great-circle distance by the haversine formula, from degrees, on a sphere of radius 6371 km. Two
 * points one degree of latitude apart on the same meridian give about 111.2 km.
 */
export function distanceKm(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Whether a member fits what the asker looks for (and, in mode 3, looks for the asker's gender). */
export function fits(member: Data, c: Criteria, now: number): boolean {
  if (member.uid === c.userId || member.status !== 'enabled') return false;
  // The tiles read the first image without checking, so a member with no picture must be dropped
  // here.
  if (!Array.isArray(member.images) || member.images.length === 0) return false;
  if (c.filterMode !== null && member.filterMode !== c.filterMode) return false;
  // The value 4 matches every gender, both as the asker's wish here and as the member's wish
  // below.
  if (c.genderSought !== null && c.genderSought !== 4 && member.gender !== c.genderSought)
    return false;
  if (c.filterMode === 3 && c.gender !== null) {
    // A member whose own wish is not stored as a number is kept.
    const sought = member.genderSought;
    if (typeof sought === 'number' && sought !== 4 && sought !== c.gender) return false;
  }
  // Both bounds are inclusive and age is in whole years: with [25, 30], a member aged 30.9 counts
  // as 30 and stays. Members without a numeric birth date are not filtered by age.
  if (c.ageRange && typeof member.birth === 'number') {
    const age = Math.floor((now - member.birth) / YEAR_MS);
    if (age < c.ageRange[0] || age > c.ageRange[1]) return false;
  }
  if (c.location && c.locationRange !== null && c.locationRange < NO_LIMIT_KM) {
    const place = member.location as { lat?: unknown; lng?: unknown } | null | undefined;
    // Unlike a missing birth date, a missing location excludes the member once a distance limit
    // applies.
    if (!place || typeof place.lat !== 'number' || typeof place.lng !== 'number') return false;
    if (distanceKm(c.location, { lat: place.lat, lng: place.lng }) > c.locationRange) return false;
  }
  return true;
}

export function catalogRoutes(router: Router, ctx: Context): void {
  const { store } = ctx;

  // Shared handler of every strip. The callback receives the members that passed the filters and
  // returns them in display order; it need not limit their number.
  const strip = (req: Request, choose: (members: Data[], c: Criteria) => Data[]) => {
    const me = requireUser(ctx, req);
    const c = criteria(req);
    // The strips are drawn for the asker: another member's would tell whom they reported.
    if (c.userId !== me) throw forbidden();
    const reported = new Set(
      store
        .readAll(C.reports)
        .filter((d) => d.data.fromUID === c.userId)
        .map((d) => d.data.toUID),
    );
    const now = ctx.now();
    const members = store
      .readAll(C.users)
      .map((d) => d.data)
      .filter((m) => !reported.has(m.uid) && fits(m, c, now));
    // The cut comes after choosing, so the tiles are the first 20 of the full ordering, not an
    // ordering of 20 arbitrary members.
    const tiles = choose(members, c)
      .slice(0, STRIP_SIZE)
      .map((m) => ({
        image: (m.images as { src: string }[])[0].src,
        userId: m.uid,
        name: m.name ?? '',
      }));
    return { json: tiles };
  };

  router.add('GET', '/catalog/boosted-users', (req) =>
    strip(req, (members) => {
      const now = ctx.now();
      // Only boosts still running count, and the one that ends last comes first.
      return members
        .filter((m) => typeof m.nextBoostEndTime === 'number' && m.nextBoostEndTime > now)
        .sort((a, b) => (b.nextBoostEndTime as number) - (a.nextBoostEndTime as number));
    }),
  );

  router.add('GET', '/catalog/online-users', (req) =>
    strip(req, (members) => members.filter((m) => ctx.presence.has(`online/${m.uid}`))),
  );

  router.add('GET', '/catalog/ranking', (req) =>
    strip(req, (members) => {
      const points = pointsOf(ctx);
      // Members without points count as 0. The copy keeps the sort from reordering the array the
      // handler passed in.
      return [...members].sort(
        (a, b) => (points.get(b.uid as string) ?? 0) - (points.get(a.uid as string) ?? 0),
      );
    }),
  );

  router.add('GET', '/catalog/new-users', (req) =>
    strip(req, (members) => {
      const since = signUpDates(ctx);
      // A member with no known sign-up date counts as 0 and so sorts behind those with a positive
      // one.
      const of = (m: Data) => since.get(m.uid as string) ?? 0;
      return [...members].sort((a, b) => of(b) - of(a));
    }),
  );

  // In the search mode 1 the strip is an activity area; otherwise an interest category.
  router.add('GET', '/catalog/image-profiles/:categoryId', (req) =>
    strip(req, (members, c) => {
      // The route parameter is text, so stored ids are turned into strings before comparing: a
      // stored 7 matches "7".
      const wanted = req.params.categoryId;
      return members.filter((m) =>
        c.filterMode === 1
          ? ((m.activityAreaIds as unknown[] | undefined) ?? []).some((a) => String(a) === wanted)
          : m.mostFrequentCategoryId !== undefined &&
            m.mostFrequentCategoryId !== null &&
            String(m.mostFrequentCategoryId) === wanted,
      );
    }),
  );
}
