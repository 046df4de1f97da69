// The page's browser carries every Intl service the message formatter and relative times use
// (locale objects and canonical tags, plural rules, relative-time phrases) with its own data for
// the catalog languages: none is put in place here, so none of their code or data is fetched.
export {};
