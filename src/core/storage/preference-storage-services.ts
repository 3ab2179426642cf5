/*
 * Gives display and debug settings typed getters and setters over the shared preference store. Two
 * small helpers, one for named choices and one for flags, hold a key and a default, and each
 * service class fixes these for one setting. A read passes from the service through its helper to
 * the store and falls back to the default when nothing is stored; a write takes the same path.
 * Nothing is cached here, so each get asks the store again.
 */
import { provider } from '../di/container';
import { preferenceStoreProvider, type PreferenceStore } from './preference-store';

export type ThemeMode = 'system' | 'light' | 'dark';
/**
 * The type is gone at run time, so reads are checked against this list. A member added to the type
 * but not here could be saved, yet would read back as the default.
 */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export type LibraryCoverBadgeMode = 'status' | 'console' | 'none';
/**
 * Must name each member of the type, since `EnumPreference` accepts only what it finds here.
 */
export const libraryCoverBadgeModes: readonly LibraryCoverBadgeMode[] = [
  'status',
  'console',
  'none',
];

export type ListDiscCoverPreference = 'alternate' | 'main';
/**
 * The order carries no meaning for reading; the default is passed separately by the service.
 */
export const listDiscCoverPreferences: readonly ListDiscCoverPreference[] = ['alternate', 'main'];

/** One enumeration stored by member name; a missing or unknown name reads as the default. */
class EnumPreference<T extends string> {
  constructor(
    private readonly _store: PreferenceStore,
    private readonly _key: string,
    private readonly _members: readonly T[],
    private readonly _default: T,
  ) {}

  /**
   * An absent value is null, matches no member and gives the default, and so does a name that was
   * since removed from the list. A stored value that is not text is different: `getString`
   * rejects, and the error reaches the caller instead of the default.
   */
  async get(): Promise<T> {
    const stored = await this._store.getString(this._key);
    return this._members.find((m) => m === stored) ?? this._default;
  }

  /**
   * The value is not checked against the members here; the type is the only guard, and an unknown
   * name shows up as the default on the next read.
   */
  set(value: T): Promise<void> {
    return this._store.setString(this._key, value);
  }
}

/**
 * One on/off setting with its own default for when nothing has been stored.
 */
class FlagPreference {
  constructor(
    private readonly _store: PreferenceStore,
    private readonly _key: string,
    private readonly _default: boolean,
  ) {}

  async get(): Promise<boolean> {
    // `??` replaces only null, so a stored false survives even where the default is true. A value
    // that is not a flag rejects, as in `EnumPreference`.
    return (await this._store.getBool(this._key)) ?? this._default;
  }

  set(value: boolean): Promise<void> {
    return this._store.setBool(this._key, value);
  }
}

/** @public */
export class ThemeStorageService {
  private readonly _pref: EnumPreference<ThemeMode>;
  constructor(store: PreferenceStore) {
    // Until a choice is saved the theme is 'dark', not 'system'. The key ties this setting to
    // values already stored; under another key the saved choice would no longer be found.
    this._pref = new EnumPreference(store, 'app_theme_mode', themeModes, 'dark');
  }
  /**
   * Arrow properties keep `this`, so the getter and setter can be passed around on their own, for
   * example as callbacks. The services below follow the same pattern.
   */
  getThemeMode = () => this._pref.get();
  setThemeMode = (mode: ThemeMode) => this._pref.set(mode);
}

/** @public */
export class LibraryCoverBadgeStorageService {
  private readonly _pref: EnumPreference<LibraryCoverBadgeMode>;
  constructor(store: PreferenceStore) {
    // With nothing stored, covers use the 'status' badge. 'none' is a real stored choice and does
    // not fall back to it.
    this._pref = new EnumPreference(
      store,
      'library_cover_badge_mode',
      libraryCoverBadgeModes,
      'status',
    );
  }
  getMode = () => this._pref.get();
  setMode = (mode: LibraryCoverBadgeMode) => this._pref.set(mode);
}

/** @public */
export class ListDiscCoverPreferenceStorageService {
  private readonly _pref: EnumPreference<ListDiscCoverPreference>;
  constructor(store: PreferenceStore) {
    // Both the absence of a value and an unknown name give 'alternate'.
    this._pref = new EnumPreference(
      store,
      'list_disc_cover_preference',
      listDiscCoverPreferences,
      'alternate',
    );
  }
  getPreference = () => this._pref.get();
  setPreference = (value: ListDiscCoverPreference) => this._pref.set(value);
}

/** @public */
export class LibraryTitleVisibilityStorageService {
  private readonly _pref: FlagPreference;
  constructor(store: PreferenceStore) {
    // The one flag here that starts as true: titles show until the user stores false.
    this._pref = new FlagPreference(store, 'library_show_game_titles', true);
  }
  getShowTitles = () => this._pref.get();
  setShowTitles = (value: boolean) => this._pref.set(value);
}

/** @public */
export class MyGamesShortcutStorageService {
  private readonly _pref: FlagPreference;
  constructor(store: PreferenceStore) {
    // Off until true is stored, so the absence of the key and a stored false read the same.
    this._pref = new FlagPreference(store, 'show_my_games_shortcut', false);
  }
  getEnabled = () => this._pref.get();
  setEnabled = (value: boolean) => this._pref.set(value);
}

/** @public */
export class RecommendationDebugStorageService {
  private readonly _pref: FlagPreference;
  constructor(store: PreferenceStore) {
    this._pref = new FlagPreference(store, 'show_recommendation_debug_reasons', false);
  }
  getShowReasons = () => this._pref.get();
  setShowReasons = (value: boolean) => this._pref.set(value);
}

/** @public */
export class ImportTimerDebugStorageService {
  private readonly _pref: FlagPreference;
  constructor(store: PreferenceStore) {
    this._pref = new FlagPreference(store, 'show_import_fetch_timer', false);
  }
  getEnabled = () => this._pref.get();
  setEnabled = (value: boolean) => this._pref.set(value);
}

/**
 * The providers below differ only in name and class; each hands its service the store read from
 * `preferenceStoreProvider`, so replacing the backend underneath it changes where these settings
 * live.
 */
export const themeStorageProvider = provider(
  'themeStorage',
  (c) => new ThemeStorageService(c.read(preferenceStoreProvider)),
);
export const libraryCoverBadgeStorageProvider = provider(
  'libraryCoverBadgeStorage',
  (c) => new LibraryCoverBadgeStorageService(c.read(preferenceStoreProvider)),
);
export const listDiscCoverPreferenceStorageProvider = provider(
  'listDiscCoverPreferenceStorage',
  (c) => new ListDiscCoverPreferenceStorageService(c.read(preferenceStoreProvider)),
);
export const libraryTitleVisibilityStorageProvider = provider(
  'libraryTitleVisibilityStorage',
  (c) => new LibraryTitleVisibilityStorageService(c.read(preferenceStoreProvider)),
);
export const myGamesShortcutStorageProvider = provider(
  'myGamesShortcutStorage',
  (c) => new MyGamesShortcutStorageService(c.read(preferenceStoreProvider)),
);
export const recommendationDebugStorageProvider = provider(
  'recommendationDebugStorage',
  (c) => new RecommendationDebugStorageService(c.read(preferenceStoreProvider)),
);
export const importTimerDebugStorageProvider = provider(
  'importTimerDebugStorage',
  (c) => new ImportTimerDebugStorageService(c.read(preferenceStoreProvider)),
);
