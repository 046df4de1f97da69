// The date library's data for the catalog languages (English is built in).
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/pt';
import 'moment/locale/pl';
import 'moment/locale/ro';
import 'moment/locale/nl';
import 'moment/locale/hi';
import 'moment/locale/de';
import 'moment/locale/da';
import 'moment/locale/ta';
import 'moment/locale/ar';
import 'moment/locale/ru';
import 'moment/locale/zh-tw';
import 'moment/locale/zh-cn';
import 'moment/locale/nb';

import moment from 'moment';

// Defining a locale also makes it the library's current one: English stays the default.
moment.locale('en');
