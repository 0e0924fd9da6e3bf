// A phone's script engine may format dates only in the device's own zone, or lack parts of
// Intl.DateTimeFormat. Where it does, the polyfill takes its place, with every named zone and the
// date texts of the app's languages; an engine with full support keeps its own.
import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/add-all-tz.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';
import '@formatjs/intl-datetimeformat/locale-data/de.js';
import '@formatjs/intl-datetimeformat/locale-data/es.js';
import '@formatjs/intl-datetimeformat/locale-data/fr.js';
import '@formatjs/intl-datetimeformat/locale-data/id.js';
import '@formatjs/intl-datetimeformat/locale-data/it.js';
import '@formatjs/intl-datetimeformat/locale-data/ja.js';
import '@formatjs/intl-datetimeformat/locale-data/kk.js';
import '@formatjs/intl-datetimeformat/locale-data/km.js';
import '@formatjs/intl-datetimeformat/locale-data/ms.js';
import '@formatjs/intl-datetimeformat/locale-data/pt.js';
import '@formatjs/intl-datetimeformat/locale-data/pt-PT.js';
import '@formatjs/intl-datetimeformat/locale-data/ru.js';
import '@formatjs/intl-datetimeformat/locale-data/th.js';
import '@formatjs/intl-datetimeformat/locale-data/vi.js';
import '@formatjs/intl-datetimeformat/locale-data/yue.js';
import '@formatjs/intl-datetimeformat/locale-data/zh.js';
import '@formatjs/intl-datetimeformat/locale-data/zh-Hans.js';
import '@formatjs/intl-datetimeformat/locale-data/zh-Hant.js';
