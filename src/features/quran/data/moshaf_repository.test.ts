// @vitest-environment node
import { captureDebugLines } from '../../../../test/debug_lines';
import { fixTime, restoreTime } from '../../../../test/time';
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import { Endpoints } from '../../../core/constant/endpoints';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { kFeaturedReciterNames, kTeachingReciterName } from '../domain/catalogue/featured_reciters';
import { Moshaf } from '../domain/catalogue/moshaf';
import { MoshafReciter } from '../domain/catalogue/moshaf_reciter';
import { Riwaya } from '../domain/catalogue/riwaya';
import {
  CATALOGUE_REFRESH_MS,
  kTeachingMoshafId,
  kTeachingReciterId,
  moshafRecitersKey,
  moshafRiwayatKey,
  MoshafRepository,
  normaliseName,
  refreshedAtKey,
} from './moshaf_repository';

/**
 * Host and path without the scheme, the form in which the fake server's routes are named.
 */
const recitersPath = 'audio-api.zuvo.test/api/v3/reciters';
const riwayatPath = 'audio-api.zuvo.test/api/v3/riwayat';

/**
 * An edition in the service's JSON form. The server address has no closing slash, so tests can see
 * that reading adds one; the surah list is comma-separated text.
 */
const edition = (id: number, riwaya = 1, surahs = '1,2,3') => ({
  id,
  name: `رواية ${id}`,
  rewaya_id: riwaya,
  server: `https://server${id}.example.test/folder`,
  surah_list: surahs,
});
/**
 * The editions are `unknown`, so a test can mix in items that are no editions at all.
 */
const reciterJson = (id: number, name: string, ...moshaf: unknown[]) => ({ id, name, moshaf });
/**
 * Builds a reciter directly, without the JSON checks. Edition ids are the reciter's id times ten
 * plus the position: reciter 9 starts at 90, and reciter 1 with two narrations has 10 and 11.
 */
const reciter = (id: number, name: string, riwayat: number[] = [1]) =>
  new MoshafReciter(
    id,
    name,
    riwayat.map((r, i) => new Moshaf(id * 10 + i, `رواية ${r}`, r, 'https://s.test/', [1])),
  );

describe('the recitation catalogue', () => {
  let server: FakeRemoteServer;
  let lines: string[];
  // Swaps the configured API base for the fake host, so the repository builds its real addresses
  // and they still match the routes above.
  const http = () =>
    new FetchHttpClient((url, init) =>
      server.fetch()(String(url).replace(Endpoints.quranAudioApiBase, 'https://audio-api.zuvo.test'), init),
    );
  // The background refreshes the repository starts, so that a test can wait for them to end.
  let refreshes: Promise<unknown>[] = [];
  // Wraps the repository's private `refresh` so that its promises can be awaited. The wrapper is
  // set on the instance and shadows the class's method, so calls through `this.refresh` are
  // recorded too; `bind` keeps the original working on the repository. The cast hides the name
  // from the type checker, so renaming `refresh` or giving it a second argument must be followed
  // here by hand.
  const repository = (store = PreferenceStore.memory()) => {
    const repo = new MoshafRepository(store, http());
    const refresh = (repo as unknown as { refresh: (list: unknown) => Promise<unknown> }).refresh.bind(repo);
    Object.assign(repo, {
      refresh: (list: unknown) => {
        const running = refresh(list);
        refreshes.push(running);
        return running;
      },
    });
    return { store, repo };
  };
  // Waits until no recorded refresh is left. The array is swapped before waiting, so a refresh
  // started meanwhile lands in the new one and is picked up by the next turn. `allSettled` lets a
  // failed refresh end without failing the test.
  const settleRefreshes = async () => {
    while (refreshes.length > 0) {
      const running = refreshes;
      refreshes = [];
      await Promise.allSettled(running);
    }
  };

  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  afterEach(restoreTime);
  // `lines` is a new array for each test, so capturing has to be pointed at it again.
  beforeEach(() => {
    server.reset();
    refreshes = [];
    lines = [];
    captureDebugLines(lines);
  });

  describe('reading items', () => {
    // Fractions are cut toward zero, not rounded down: -3.7 gives -3, where flooring would give
    // -4. A `null` on the right means that the whole item was refused, not just its id.
    it.each<[string, unknown, number | null]>([
      ['an integer id', 7, 7],
      ['the text of a number', '42', 42],
      ['a fractional number', 12.9, 12],
      ['a negative fraction', -3.7, -3],
      ['letters', 'abc', null],
      ['nothing', null, null],
      ['a boolean', true, null],
    ])('an id given as %s', (_, id, read) => {
      expect(Riwaya.fromJson({ id, name: 'حفص' })?.id ?? null).toBe(read);
    });

    // An insecure server, a blank name or a list without one valid surah refuses the whole
    // edition, while bad entries inside a list are merely skipped. For '1, 2,2,115,ab, 0' the
    // spaces are trimmed, the second 2 is a repeat, 115 and 0 lie outside 1..114 and "ab" is no
    // number, which leaves 1 and 2.
    it.each<[string, object, number[] | null, string | null]>([
      ['a secure server gets its slash', edition(1), [1, 2, 3], 'https://server1.example.test/folder/'],
      ['an insecure server', { ...edition(1), server: 'http://x.test/' }, null, null],
      ['an empty name', { ...edition(1), name: '  ' }, null, null],
      [
        'surahs with spaces, repeats, 115 and letters',
        { ...edition(1), surah_list: '1, 2,2,115,ab, 0' },
        [1, 2],
        'https://server1.example.test/folder/',
      ],
      ['a surah list that yields nothing', { ...edition(1), surah_list: '0,115,x' }, null, null],
      [
        'a surah list given as a number',
        { ...edition(1), surah_list: 7 },
        [7],
        'https://server1.example.test/folder/',
      ],
    ])('an edition with %s', (_, json, surahs, server) => {
      const moshaf = Moshaf.fromJson(json);
      expect(moshaf ? [...moshaf.surahs] : null).toEqual(surahs);
      expect(moshaf?.server ?? null).toBe(server);
    });

    it('forms surah addresses, completeness and equality', () => {
      const moshaf = Moshaf.fromJson({ ...edition(3), surah_list: '5,114' })!;
      // The surah number is padded to three digits, and a surah that the edition lacks gives
      // `null` instead of an address that would not exist.
      expect([moshaf.urlFor(5), moshaf.urlFor(114), moshaf.urlFor(6)]).toEqual([
        'https://server3.example.test/folder/005.mp3',
        'https://server3.example.test/folder/114.mp3',
        null,
      ]);
      expect(moshaf.isComplete).toBe(false);
      // The two differ only in their surah lists and are still equal, so equality must not be used
      // to detect a changed list.
      expect(Moshaf.fromJson({ ...edition(3), surah_list: '1,2' })!.equals(moshaf)).toBe(true);
      // What is written can be read back unchanged: the server already ends in a slash and does
      // not gain a second one.
      expect(Moshaf.fromJson(moshaf.toJson())!.toJson()).toEqual(moshaf.toJson());
      expect(Object.keys(moshaf.toJson())).toEqual(['id', 'name', 'rewaya_id', 'server', 'surah_list']);
    });

    it('drops a reciter whose editions are all invalid', () => {
      expect(MoshafReciter.fromJson(reciterJson(1, 'أ', { ...edition(1), server: 'http://x/' }))).toBeNull();
      expect(MoshafReciter.fromJson({ id: 1, name: 'أ', moshaf: 'x' })).toBeNull();
      // Invalid editions are left out one by one: the bare 5 is no object and id 0 is refused.
      // Editions 1 and 3 remain in their order, and the reciter's narrations come from these
      // alone.
      const kept = MoshafReciter.fromJson(
        reciterJson(1, 'أ', edition(1, 1), 5, { ...edition(2), id: 0 }, edition(3, 2)),
      );
      expect(kept?.moshaf.map((m) => m.id)).toEqual([1, 3]);
      expect([...kept!.riwayat]).toEqual([1, 2]);
    });
  });

  describe('answering', () => {
    it('waits for the service with an empty store, then answers the stored copy at once, refreshed once a day', async () => {
      fixTime(new Date(2026, 9, 10, 12, 0), { running: true });
      // The header names a charset that the body is not written in. The Arabic name must come
      // through intact, so the body has to be read as UTF-8 whatever the header says.
      server.route(recitersPath, {
        body: JSON.stringify({ reciters: [reciterJson(5, 'ياسر الدوسري', edition(1))] }),
        headers: { 'content-type': 'application/json; charset=latin1' },
      });
      const { store, repo } = repository();
      expect((await repo.reciters()).map((r) => r.name)).toEqual(['ياسر الدوسري', kTeachingReciterName]);
      // The teaching reciter is in the answer but not in the store: it is added on the way out.
      // The stored server already has its slash, so the copy holds the checked items, not the
      // service's raw text.
      expect(JSON.parse(store.getString(moshafRecitersKey)!)).toEqual([
        reciterJson(5, 'ياسر الدوسري', { ...edition(1), server: 'https://server1.example.test/folder/' }),
      ]);
      // Within the day the stored copy answers, and the service is not asked.
      server.route(recitersPath, { refuse: true });
      const before = server.requests.length;
      expect((await repo.reciters()).map((r) => r.id)).toEqual([5, kTeachingReciterId]);
      // Without this wait a refresh started in the background could send its request after the
      // count is taken, and the test would pass wrongly.
      await settleRefreshes();
      expect(server.requests.length).toBe(before);
      // A day later, offline: the stored copy answers at once, and one refresh is tried for the run.
      fixTime(Date.now() + CATALOGUE_REFRESH_MS, { running: true });
      expect((await repo.reciters()).map((r) => r.id)).toEqual([5, kTeachingReciterId]);
      expect((await repo.reciters()).map((r) => r.id)).toEqual([5, kTeachingReciterId]);
      await settleRefreshes();
      // Two calls found the copy out of date, yet only one request was made: a failed refresh is
      // not tried again by the next call.
      expect(server.requests.length).toBe(before + 1);
      expect(lines).toEqual([expect.stringMatching(/^Could not fetch reciters: /)]);
    });

    // The offset is the stored time relative to now. An age of exactly one refresh period already
    // asks. A time ahead of the clock asks as well, so a clock that was once set forward cannot
    // hold refreshes off.
    it.each<[string, number | undefined, boolean]>([
      ['never timed (stored before times were kept)', undefined, true],
      ['stored an hour ago', -60 * 60 * 1000, false],
      ['stored a day ago', -CATALOGUE_REFRESH_MS, true],
      ['timed ahead of the clock', 60 * 60 * 1000, true],
    ])('refreshes a stored copy %s: %s', async (_, offset, asks) => {
      const store = PreferenceStore.memory({
        [moshafRecitersKey]: JSON.stringify([reciterJson(1, 'محفوظ', edition(1))]),
        ...(offset === undefined ? {} : { [refreshedAtKey(moshafRecitersKey)]: Date.now() + offset }),
      });
      server.route(recitersPath, { body: JSON.stringify([reciterJson(2, 'جديد', edition(2))]) });
      const { repo } = repository(store);
      // The stored name is expected in every row, including those that ask: the answer does not
      // wait for the refresh.
      expect((await repo.reciters())[0].name).toBe('محفوظ');
      await settleRefreshes();
      expect(server.requests.length).toBe(asks ? 1 : 0);
    });

    // The body is the array itself, without the "reciters" wrapper used further up. No time is
    // stored with the copy, so a refresh is due; the first call still gives the old name and only
    // the call after it the new one.
    it('takes a bare list, and a refreshed list reaches the next call', async () => {
      const store = PreferenceStore.memory({
        [moshafRecitersKey]: JSON.stringify([reciterJson(1, 'قديم', edition(1))]),
      });
      server.route(recitersPath, { body: JSON.stringify([reciterJson(2, 'جديد', edition(2))]) });
      const { repo } = repository(store);
      expect((await repo.reciters())[0].name).toBe('قديم');
      await settleRefreshes();
      expect((await repo.reciters())[0].name).toBe('جديد');
    });

    // The flag tells whether a debug line is expected. Text that cannot be parsed and a refused
    // connection are printed; an unwanted status and JSON without usable items are passed over
    // silently. The 203 row carries a valid empty list, so it is refused for its status.
    it.each<[string, Parameters<FakeRemoteServer['route']>[1], boolean]>([
      ['a status other than 200', { status: 503 }, false],
      ['a 2xx other than 200', { status: 203, body: '[]' }, false],
      ['an object without the list', { body: '{"data":[]}' }, false],
      [
        'elements that are all invalid',
        { body: JSON.stringify([{ id: 0 }, 3, reciterJson(4, '', edition(1))]) },
        false,
      ],
      ['no JSON', { body: '<html>' }, true],
      ['no connection', { refuse: true }, true],
    ])('keeps the stored copy on %s', async (_, reply, printed) => {
      const stored = JSON.stringify([reciterJson(1, 'محفوظ', edition(1))]);
      const store = PreferenceStore.memory({ [moshafRecitersKey]: stored });
      server.route(recitersPath, reply);
      const { repo } = repository(store);
      expect((await repo.reciters())[0].name).toBe('محفوظ');
      await settleRefreshes();
      // Compares the exact text, so even an equal list written again in another form would show.
      expect(store.getString(moshafRecitersKey)).toBe(stored);
      expect(lines.length > 0).toBe(printed);
    });

    it('answers an empty list, without the teaching edition, when nothing is stored and the service fails', async () => {
      server.route(recitersPath, { refuse: true });
      server.route(riwayatPath, { status: 500 });
      const { repo } = repository();
      expect(await repo.reciters()).toEqual([]);
      expect(await repo.riwayat()).toEqual([]);
      // Only the refused connection is printed; the 500 for the narrations leaves no line, as in
      // the table above.
      expect(lines).toEqual([expect.stringMatching(/^Could not fetch reciters: /)]);
    });

    it('reads a stored copy that is no list, or no JSON, as empty', async () => {
      // The service is refused, so an empty answer can come only from how the stored text is read.
      server.route(riwayatPath, { refuse: true });
      for (const text of ['{"a":1}', 'nope']) {
        const { repo } = repository(PreferenceStore.memory({ [moshafRiwayatKey]: text }));
        expect(await repo.riwayat()).toEqual([]);
      }
    });
  });

  describe('the teaching edition and the list operations', () => {
    it('appends a reciter for the teaching edition, or gives it to the teaching reciter once', () => {
      const others = [reciter(1, 'أ'), reciter(2, 'ب')];
      const appended = MoshafRepository.withMuallim(others);
      expect(appended.map((r) => r.id)).toEqual([1, 2, kTeachingReciterId]);
      expect(appended[2].moshaf.map((m) => m.id)).toEqual([kTeachingMoshafId]);
      // The name carries vowel marks and a double space, so it matches the teaching reciter only
      // once both names are normalised.
      const teacher = reciter(9, 'محمد صِدّيق  المنشاوي');
      const given = MoshafRepository.withMuallim([others[0], teacher, others[1]]);
      // The teacher keeps the middle place and no further reciter is appended; the teaching
      // edition goes after the teacher's own edition 90.
      expect(given.map((r) => r.id)).toEqual([1, 9, 2]);
      expect(given[1].moshaf.map((m) => m.id)).toEqual([90, kTeachingMoshafId]);
      // Applying it twice changes nothing, so a list that already has the edition may be passed
      // through again.
      expect(MoshafRepository.withMuallim(given)).toEqual(given);
      expect(MoshafRepository.withMuallim([])).toEqual([]);
      const teaching = given[1].moshaf[1];
      expect(teaching.isComplete).toBe(true);
      expect(teaching.urlFor(1)).toBe(
        `${Endpoints.wholeSurahAudioBase}/quran/${Endpoints.teachingRecitationFolder}/001.mp3`,
      );
    });

    it('adds the teaching narration unless one with its id is there', () => {
      const hafs = new Riwaya(1, 'حفص');
      expect(MoshafRepository.withMuallimRiwaya([hafs]).map((r) => r.id)).toEqual([1, 21]);
      // The id decides, not the name: an entry with id 21 under another name is kept as it is and
      // nothing is added.
      expect(MoshafRepository.withMuallimRiwaya([new Riwaya(21, 'غير ذلك')]).map((r) => r.name)).toEqual([
        'غير ذلك',
      ]);
      expect(MoshafRepository.withMuallimRiwaya([])).toEqual([]);
    });

    // Each pair differs in one habit of spelling: a doubling mark, the forms of alef, the final
    // ya, the final ta marbuta, hamza on its carriers, and stretching strokes with a missing
    // space. Only the equality is fixed, so the normal form itself may change as long as the pairs
    // still meet.
    it.each([
      ['المصحف المعلّم', 'المصحف المعلم'],
      ['أحمد إبراهيم آل ٱلشيخ', 'احمد ابراهيم ال الشيخ'],
      ['مصطفى', 'مصطفي'],
      ['فاطمة', 'فاطمه'],
      ['مؤمن', 'مومن'],
      ['قارئ', 'قاري'],
      ['عبـــدالله', 'عبد الله'],
    ])('%s and %s normalise alike', (a, b) => {
      expect(normaliseName(a)).toBe(normaliseName(b));
    });

    it('searches by normalised name and keeps the list for an empty query', () => {
      const list = [
        reciter(1, 'عبد الباسط عبد الصمد'),
        reciter(2, 'ماهر المعيقلي'),
        reciter(3, 'إدريس أبكر'),
      ];
      // The query is written without the space that the name has, and still matches within a
      // longer name.
      expect(MoshafRepository.search(list, 'عبدالباسط').map((r) => r.id)).toEqual([1]);
      expect(MoshafRepository.search(list, 'ادريس').map((r) => r.id)).toEqual([3]);
      expect(MoshafRepository.search(list, 'مَاهِر').map((r) => r.id)).toEqual([2]);
      expect(MoshafRepository.search(list, '   ').map((r) => r.id)).toEqual([1, 2, 3]);
      expect(MoshafRepository.search(list, 'xyz')).toEqual([]);
    });

    it('features the names of the fixed list in its order, the later of two equal names winning', () => {
      const list = [
        reciter(1, kFeaturedReciterNames[4]),
        reciter(2, 'غير مشهور'),
        reciter(3, kFeaturedReciterNames[0]),
        reciter(4, kFeaturedReciterNames[4]),
      ];
      // The list has name 4, then name 0, then name 4 again. The fixed order puts reciter 3 first,
      // and of reciters 1 and 4, who share a name, the later one is kept.
      expect(MoshafRepository.featured(list).map((r) => r.id)).toEqual([3, 4]);
      expect(MoshafRepository.featured([reciter(2, 'غير مشهور')])).toEqual([]);
      // Guards the fixed list itself: a new name that normalises like an existing one would make
      // the set smaller than 50.
      expect(new Set(kFeaturedReciterNames.map(normaliseName)).size).toBe(50);
    });

    it('keeps only the editions of a narration', () => {
      const list = [reciter(1, 'أ', [1, 2]), reciter(2, 'ب', [2]), reciter(3, 'ج', [3])];
      const inTwo = MoshafRepository.inRiwaya(list, 2);
      // Reciter 1 loses the edition of narration 1 but stays, while reciter 3 has no edition left
      // and is dropped. With `null` there is no filter and the list comes back whole.
      expect(inTwo.map((r) => [r.id, r.moshaf.map((m) => m.riwayaId)])).toEqual([
        [1, [2]],
        [2, [2]],
      ]);
      expect(MoshafRepository.inRiwaya(list, null)).toEqual(list);
    });
  });
});
