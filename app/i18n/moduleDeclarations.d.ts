// The date library's locale files are plain scripts that register themselves when loaded.
declare module 'moment/locale/*';
declare module 'moment/dist/locale/*';
