/**
 * Every icon the app draws, by icon font, with its code point in that font. The web build
 * ships fonts cut down to these glyphs and fails when the code draws a name missing here, so
 * a new icon is added here first (its code point is in the font's glyph map in
 * react-native-vector-icons/glyphmaps/).
 */
export const ICON_GLYPHS = Object.freeze({
  MaterialCommunityIcons: Object.freeze({
    'account-circle': 0xf0009,
    'account-outline': 0xf0013,
    alert: 0xf0026,
    beach: 0xf0092,
    bullhorn: 0xf00e6,
    calendar: 0xf00ed,
    'calendar-blank': 0xf00ee,
    certificate: 0xf0124,
    'chat-processing-outline': 0xf12ca,
    'check-circle-outline': 0xf05e1,
    'check-decagram-outline': 0xf1740,
    'chevron-down': 0xf0140,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    'clipboard-list-outline': 0xf10d5,
    close: 0xf0156,
    'close-circle': 0xf0159,
    'close-circle-outline': 0xf015a,
    download: 0xf01da,
    'emoticon-happy-outline': 0xf01f5,
    eye: 0xf0208,
    'export-variant': 0xf0b93,
    'face-agent': 0xf0d70,
    'file-pdf-box': 0xf0226,
    fire: 0xf0238,
    'folder-outline': 0xf0256,
    'hand-okay': 0xf0a50,
    help: 0xf02d6,
    'home-search-outline': 0xf13b1,
    'information-outline': 0xf02fd,
    lifebuoy: 0xf087e,
    'lightning-bolt': 0xf140b,
    logout: 0xf0343,
    magnify: 0xf0349,
    'map-marker': 0xf034e,
    'map-search-outline': 0xf0985,
    'menu-down': 0xf035d,
    'menu-up': 0xf0360,
    'message-draw': 0xf0363,
    'pencil-outline': 0xf0cb6,
    'radiobox-blank': 0xf043d,
    'radiobox-marked': 0xf043e,
    send: 0xf048a,
    'share-variant': 0xf0497,
    star: 0xf04ce,
    'star-outline': 0xf04d2,
    translate: 0xf05ca,
  }),
  Entypo: Object.freeze({
    share: 0xf23d,
    'share-alternative': 0xf23e,
  }),
  MaterialIcons: Object.freeze({
    'arrow-back': 0xe5c4,
    'highlight-off': 0xe888,
    'my-location': 0xe55c,
    'system-update': 0xe62a,
    translate: 0xe8e2,
  }),
});

export type IconFamily = keyof typeof ICON_GLYPHS;

/**
 * Names the UI kit draws by itself (in MaterialCommunityIcons), in the components the app
 * uses: the date picker's header, month and year switch, and its close button.
 */
export const UI_KIT_ICON_NAMES = Object.freeze([
  'calendar',
  'calendar-blank',
  'chevron-left',
  'chevron-right',
  'close',
  'menu-down',
  'menu-up',
  'pencil-outline',
] as const);
