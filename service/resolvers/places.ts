/*
 * Answers the GraphQL operations on specialties, training places and saved searches from the
 * in-memory state in the context. Each resolver passes through requireUser, directly or by way of
 * ownSearch, before it reads that state. A specialty argument is resolved to its record first, and
 * centres are then matched by its clean label. A saved search stores criteria, so opening one runs
 * the same search as a direct query and reflects the current centres. Saving, renaming and
 * deleting change the shared searches map.
 */
import { requireUser, type Context } from '@/service/context';
import { badInput, notFound } from '@/service/errors';
import type { Centre, SavedSearch, Specialty, State } from '@/service/model';
import { nameList, requiredText } from '@/service/validate';

type Args = Record<string, unknown>;
/**
 * A null `values` marks a node with nothing to open: a centre, or a locality that has no named
 * centre so far.
 */
type TreeNode = { key: string; values: TreeNode[] | null };

const MAX_SAVED_SEARCHES = 200;

/**
 * The comparison is strict and uses the clean label: "CARDIOLOGIA" can match where "Cardiología"
 * does not. An absent or empty value is bad input, while an unknown one is not found.
 */
function specialtyOf(state: State, cleanLabel: unknown): Specialty {
  if (cleanLabel === null || cleanLabel === undefined || cleanLabel === '')
    throw badInput('Falta la especialidad');
  const specialty = state.specialties.find((s) => s.cleanLabel === cleanLabel);
  if (!specialty) throw notFound('La especialidad no existe');
  return specialty;
}

/** Adds a child node under `key` once, keeping the order in which keys first appear. */
function child(nodes: TreeNode[], key: string, leaf = false): TreeNode {
  // `leaf` matters only on creation; a node that already exists keeps its `values` whatever the
  // caller passes.
  let node = nodes.find((n) => n.key === key);
  if (!node) {
    node = { key, values: leaf ? null : [] };
    nodes.push(node);
  }
  return node;
}

type Criteria = {
  specialty: unknown;
  ccaa: unknown;
  province: unknown;
  location: unknown;
  center: unknown;
};

/**
 * The centres of one specialty whose community, province, locality and centre are each in
 * its list; a list that is null or empty does not narrow the search.
 */
function search(state: State, criteria: Criteria) {
  const specialty = specialtyOf(state, criteria.specialty);
  const lists = {
    community: nameList(criteria.ccaa, 'ccaa'),
    province: nameList(criteria.province, 'province'),
    location: nameList(criteria.location, 'location'),
    center: nameList(criteria.center, 'center'),
  };
  // Levels combine with AND, names within one list with OR. The keys of `lists` double as field
  // names of Centre, which is why `ccaa` is stored under `community`.
  const passes = (centre: Centre) =>
    (Object.keys(lists) as (keyof typeof lists)[]).every((level) => {
      const list = lists[level];
      return !list || list.length === 0 || list.includes(centre[level]);
    });
  // Filtering comes first for two reasons: the `has` test justifies the `!` on `get` below, and
  // positions then run 1, 2, 3 over the matches without gaps.
  const places = state.centres
    .filter((centre) => centre.center !== '' && centre.offers.has(specialty.cleanLabel) && passes(centre))
    .map((centre, index) => {
      const offer = centre.offers.get(specialty.cleanLabel)!;
      return {
        title: `${specialty.label} - ${centre.center}`,
        totalPlaces: offer.places,
        location: centre.location,
        center: centre.center,
        position: index + 1,
        preferred: false,
        pastYears: offer.pastYears,
      };
    });
  return {
    specialty: specialty.label,
    totalPlaces: places.reduce((sum, place) => sum + place.totalPlaces, 0),
    places,
  };
}

function savedView(saved: SavedSearch) {
  const { ownerId: _owner, createdAt: _created, ...view } = saved;
  return view;
}

function ownSearch(context: Context, id: unknown): SavedSearch {
  const user = requireUser(context);
  // An id that is not a string skips the lookup and ends in the same not-found error as an unknown
  // one.
  const saved = typeof id === 'string' ? context.state.searches.get(id) : undefined;
  // Another user's search is answered as a missing one.
  if (!saved || saved.ownerId !== user._id) throw notFound('La búsqueda no existe');
  return saved;
}

export const placeResolvers = {
  Query: {
    getSpecialties: (_: unknown, __: Args, context: Context) => {
      requireUser(context);
      return context.state.specialties;
    },
    getPlaces: (_: unknown, args: Args, context: Context) => {
      requireUser(context);
      const specialty = specialtyOf(context.state, args.specialty);
      const tree: TreeNode[] = [];
      for (const centre of context.state.centres) {
        if (!centre.offers.has(specialty.cleanLabel)) continue;
        // Communities and provinces are created without `leaf`, so their `values` is an array and
        // the `!` on the next lines holds.
        const community = child(tree, centre.community);
        const province = child(community.values!, centre.province);
        // A locality whose centres are not announced yet comes without a child list.
        const location = child(province.values!, centre.location, centre.center === '');
        if (centre.center === '') continue;
        // Handles a locality first met with an empty centre name: its null becomes a list once a
        // named centre follows. In the opposite order the existing list stays.
        location.values ??= [];
        child(location.values, centre.center, true);
      }
      return tree;
    },
    getPlacesByCriteria: (_: unknown, args: Args, context: Context) => {
      requireUser(context);
      return search(context.state, args as Criteria);
    },
    getSavedSearchById: (_: unknown, args: Args, context: Context) => {
      const saved = ownSearch(context, args._id);
      return {
        _id: saved._id,
        name: saved.name,
        ...search(context.state, {
          specialty: saved.specialty,
          ccaa: saved.ccaa,
          province: saved.province,
          location: saved.location,
          center: saved.center,
        }),
      };
    },
    getSavedSearches: (_: unknown, __: Args, context: Context) => {
      const user = requireUser(context);
      // Sorting, newest first, has to precede savedView, which drops `createdAt`.
      return [...context.state.searches.values()]
        .filter((saved) => saved.ownerId === user._id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(savedView);
    },
    totalNumberOfPlaces: (_: unknown, __: Args, context: Context) => {
      requireUser(context);
      let totalPlaces = 0;
      // Offers of centres with an empty name count here too, although search leaves them out.
      for (const centre of context.state.centres)
        for (const offer of centre.offers.values()) totalPlaces += offer.places;
      return { totalPlaces };
    },
  },
  Mutation: {
    saveSearch: (_: unknown, args: Args, context: Context) => {
      const user = requireUser(context);
      const { state } = context;
      const data = (args.data ?? {}) as Args;
      // This branch returns before the limit check, so a user with 200 searches can still rename
      // one.
      if (data._id !== undefined && data._id !== null) {
        // A rename: only the name of one of the user's own searches changes.
        const saved = ownSearch(context, data._id);
        saved.name = requiredText(data.name, 'El nombre de la búsqueda', 100);
        return savedView(saved);
      }
      const name = requiredText(data.name, 'El nombre de la búsqueda', 100);
      const specialty = specialtyOf(state, data.specialty);
      const lists = {
        ccaa: nameList(data.ccaa, 'ccaa') ?? [],
        province: nameList(data.province, 'province') ?? [],
        location: nameList(data.location, 'location') ?? [],
        center: nameList(data.center, 'center') ?? [],
      };
      // Without a number, the total of the search at this moment is stored. A supplied integer
      // from 0 to 1000000 is kept as given, without comparing it with the search.
      let nPlazas = data.nPlazas;
      if (nPlazas === undefined || nPlazas === null) {
        nPlazas = search(state, { specialty: specialty.cleanLabel, ...lists }).totalPlaces;
      } else if (
        typeof nPlazas !== 'number' ||
        !Number.isInteger(nPlazas) ||
        nPlazas < 0 ||
        nPlazas > 1000000
      ) {
        throw badInput('El número de plazas no es válido');
      }
      // Counted per user before the insert: with 199 searches one more is accepted, with 200 it is
      // refused.
      const own = [...state.searches.values()].filter((s) => s.ownerId === user._id).length;
      if (own >= MAX_SAVED_SEARCHES) throw badInput('Has alcanzado el máximo de búsquedas guardadas');
      const saved: SavedSearch = {
        _id: state.random.id(),
        ownerId: user._id,
        name,
        nPlazas: nPlazas as number,
        specialty: specialty.cleanLabel,
        ...lists,
        createdAt: context.now(),
      };
      state.searches.set(saved._id, saved);
      return savedView(saved);
    },

    deleteSearch: (_: unknown, args: Args, context: Context) => {
      const saved = ownSearch(context, args._id);
      context.state.searches.delete(saved._id);
      return { parentId: null, targetId: saved._id };
    },
  },
};
