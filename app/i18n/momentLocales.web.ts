// The date library's data for the catalog languages (English is built in).
// The page's bundler takes the library's module build, whose locale files are these.
import 'moment/dist/locale/es';
import 'moment/dist/locale/fr';
import 'moment/dist/locale/it';
import 'moment/dist/locale/pt';
import 'moment/dist/locale/pl';
import 'moment/dist/locale/ro';
import 'moment/dist/locale/nl';
import 'moment/dist/locale/hi';
import 'moment/dist/locale/de';
import 'moment/dist/locale/da';
import 'moment/dist/locale/ta';
import 'moment/dist/locale/ar';
import 'moment/dist/locale/ru';
import 'moment/dist/locale/zh-tw';
import 'moment/dist/locale/zh-cn';
import 'moment/dist/locale/nb';

import moment from 'moment';

// Defining a locale also makes it the library's current one: English stays the default.
moment.locale('en');
