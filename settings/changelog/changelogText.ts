// The launcher's release history, newest first, as the changelog view shows it. The text starts
// with an empty line and keeps its markdown form exactly: release headings, rules between the
// releases, group headings and list items.
export const changelogText = `
## v5.1.0: OTA 40 (March 15, 2021)

#### New features

**A calmer Root page**

- Tiles - sort folders by name or by use
- Root - Weather - wind speed in km/h or mph

#### Fixes and improvements

- Various small fixes
- Root - Calendar - fixed all-day events shown a day late
- Settings - Root services - fixed a service switched off still answering
  - also for the hint bar
- Root - fixed the keyboard covering the newest card
- Tree - fixed notifications counted twice
  - also for the pinned cards
- Performance improvements
- Settings - fixed switches drawn in the wrong state
  - also for the settings lines
- Tiles - Folders - fixed folders closing on their own
- Tree - Login - fixed the login screen showing twice
- Root - Calculator - fixed rounding of long results
- Tiles - Folders - folder names keep their case
- Settings - the settings screen opens faster
- Localization - Polish - fixed the plural forms of minutes
- Tiles - fixed icons missing after an app update
- Localization - German - fixed cut-off labels in the settings
- Root - fixed cards drawn twice after a restart
- Tiles - fixed the grid jumping when an app was installed
- Tiles - faster opening of the app drawer
- Tree - Login - clearer error when the password is wrong
- Root - fixed the scroll position jumping after a card was deleted
- Root - News - fixed empty headlines
- Localization - French - corrected the quotes and spaces
- Onboarding - fixed the tour starting again after an update
- Tiles - fixed labels cut off on small screens
- Root - Notes - fixed notes saved twice
- Stability improvements

___

## v5.0.0 (February 22, 2021)

#### New features

- Root - Weather - wind speed in km/h or mph
- Root - pin up to three cards above the feed

#### Fixes and improvements

- Root - Converter - fixed rates shown without decimals
  - also for the error screen
- Localization - Polish - fixed the plural forms of minutes
  - also for the tour
- Tree - Login - fixed the login screen showing twice
- Root - Hint bar - fixed suggestions for services that are off
- Root - faster start with many stored cards
- Tiles - fixed a crash when an app was removed
- Root - smoother snapping from card to card
- Localization - German - fixed cut-off labels in the settings
- Tiles - fixed icons missing after an app update
- Root - fixed the echo of a command staying when no answer came
- Tiles - fixed the grid jumping when an app was installed

___

## v4.13.2: OTA 39 (January 28, 2021)

#### Fixes and improvements

- Root - Weather - fixed the forecast not refreshing
- Root - Hint bar - fixed hints cut off at the end
- Root - the hint bar follows the language at once
- General - fixed a rare freeze on devices with little memory
- Root - fixed a crash when a card failed to draw
- Root - fixed the keyboard covering the newest card
- Root - fixed cards drawn twice after a restart
- Tiles - Folders - fixed folders closing on their own
- Support for the newest phones
- Root - fixed the scroll position jumping after a card was deleted

___

## v4.13.0: OTA 38 (January 7, 2021)

#### New features

- Root - swipe a card aside to reach its options
- Tree - mark messages as read from the notification

#### Fixes and improvements

- Cleaner settings screens
- Root - Notes - fixed the editor losing the last word
- Localization - German - fixed cut-off labels in the settings
- Root - Notes - fixed notes saved twice
- Localization - French - corrected the quotes and spaces

___

## v4.12.1 (December 17, 2020)

Fixes and improvements:

- Tree - faster loading of long conversations
- General - lower battery use in the background
- Localization - French - corrected the quotes and spaces
- General - Themes - fixed the focus theme on the lock screen
- Root - Weather - wind speed rounded correctly
- Tree - Login - clearer error when the password is wrong
- General - Themes - fixed the wallpaper flickering when the theme changed
- A lighter look for the dark theme
- General - fixed the accent colour not applied everywhere
- Tree - fixed the unread badge not clearing
- Localization - Polish - fixed the plural forms of minutes
- Root - Calculator - fixed the history order

___

## v4.12.0: OTA 37 & 36 (November 22, 2020)

#### Fixes and improvements

- Settings - fixed the theme not saved after a restart
- Tiles - faster opening of the app drawer
- Root - faster start with many stored cards
- Root - smoother snapping from card to card
- Tiles - fixed labels cut off on small screens

___

## v4.11.0 (October 28, 2020)

#### New features

- Tiles - search the app drawer by the first letters
- Root - Timer - counts down in the background, **even when the app is closed**

#### Fixes and improvements

- Root - fixed the echo of a command staying when no answer came
- Onboarding - shorter first start
- Tree - Messages - fixed pictures not loading
- Settings - fixed switches drawn in the wrong state
- Tiles - Icons - fixed blurry icons on high-density screens
- Tiles - Icons - fixed icon packs not applied
- Root - Calculator - fixed rounding of long results

___

## v4.10.3: OTA 35 (October 14, 2020)

#### Fixes and improvements

- Root - the hint bar follows the language at once
- Localization - updated translations
- Root - Notes - fixed the editor losing the last word
- Root - fixed a crash when a card failed to draw
- Various small fixes
- Performance improvements
- Root - fixed the keyboard covering the newest card
- General - smoother page transitions

___

## v4.10.0 (September 30, 2020)

#### New features

- Root - save a card as a picture to the gallery
- Root - a help card that explains the Root

#### Fixes and improvements

- Settings - the settings screen opens faster
  - also for the app drawer
- Root - Timer - fixed the alarm not stopping
  - also for the timer card
- Tree - fixed a crash when a contact had no name
- General - fixed the back key closing two screens at once
- Root - Notes - fixed notes saved twice
- Root - fixed cards drawn twice after a restart
- Tree - Messages - fixed the keyboard hiding the last message
- Stability improvements
- Settings - fixed the theme not saved after a restart

___

## v4.9.1: OTA 34 (September 5, 2020)

#### New features

- Settings - choose the default search engine
- Root - pin up to three cards above the feed

#### Fixes and improvements

- Tiles - fixed a crash when an app was removed
- Tiles - Icons - fixed blurry icons on high-density screens
- Tiles - fixed icons missing after an app update
- Tree - fixed notifications counted twice

___

## v4.9.0 (August 15th, 2020)

#### Fixes and improvements

- Root - fixed the scroll position jumping after a card was deleted
- Root - faster start with many stored cards
- Root - smoother snapping from card to card
- Root - News - articles open faster
- General - fixed a rare freeze on devices with little memory
- Localization - French - corrected the quotes and spaces
- Settings - fixed switches drawn in the wrong state
- Tiles - fixed the grid jumping when an app was installed
- Root - fixed the echo of a command staying when no answer came
- Root - the hint bar follows the language at once

___

## v4.8.0 (July 17, 2020)

#### Fixes and improvements

- Root - fixed a crash when a card failed to draw
- Root - fixed the keyboard covering the newest card
- Root - fixed cards drawn twice after a restart
- Tree - faster loading of long conversations

___

## v4.7.2: OTA 33 (June 22, 2020)

#### New features

**Your own durations**

- Tiles - sort folders by name or by use
- Root - swipe a card aside to reach its options

#### Fixes and improvements

- Settings - Root services - fixed the search engine choice not kept
- Root - fixed the scroll position jumping after a card was deleted
- Root - faster start with many stored cards
- Tree - Login - fixed the login screen showing twice
- Tiles - faster opening of the app drawer
- Tiles - fixed labels cut off on small screens
- General - Themes - fixed the focus theme on the lock screen
- Root - Calculator - fixed the history order
- Support for the newest phones

___

## v4.7.0 (June 8, 2020)

#### Fixes and improvements

- Tree - fixed the unread badge not clearing
- Root - smoother snapping from card to card
- Root - News - fixed sources lost after a restart
- Settings - the settings screen opens faster
- Root - fixed the echo of a command staying when no answer came
- Tiles - fixed a crash when an app was removed

#### Other

- General - updated the libraries the app is built on

___

## v4.6.0: OTA 32 (May 28, 2020)

#### Fixes and improvements

- General - lower battery use in the background
- Tiles - fixed icons missing after an app update
- Root - the hint bar follows the language at once
- Root - fixed a crash when a card failed to draw
- Localization - French - corrected the quotes and spaces
- General - fixed the accent colour not applied everywhere
- Root - fixed the keyboard covering the newest card
- Root - fixed cards drawn twice after a restart

___

## v4.5.0 (May 7, 2020)

#### Fixes and improvements

- Settings - fixed the theme not saved after a restart
- Settings - fixed switches drawn in the wrong state
- Tree - fixed a crash when a contact had no name
  - also for the news card
- Cleaner settings screens
- Tiles - Icons - fixed icon packs not applied
- Root - Hint bar - fixed suggestions for services that are off
- Root - fixed the scroll position jumping after a card was deleted
- Root - faster start with many stored cards
- General - smoother page transitions
- Root - smoother snapping from card to card
- Onboarding - fixed the tour starting again after an update
- Root - Timer - fixed the countdown jumping a second
- Settings - the settings screen opens faster

___

## v3.35.1 (April 19, 2020)

#### New features

- Root - Converter - currency rates updated every morning
- Tree - mark messages as read from the notification

#### Fixes and improvements

- General - fixed the back key closing two screens at once
- Root - Converter - fixed the history filling with half-typed values
- Tiles - fixed the grid jumping when an app was installed

#### Removed

- Tiles - removed the old list layout of the app drawer

___

## v3.35.0: OTA 31 (April 5, 2020)

#### Fixes and improvements

- General - fixed a rare freeze on devices with little memory
- Root - fixed the echo of a command staying when no answer came
- Root - the hint bar follows the language at once
- Localization - German - fixed cut-off labels in the settings
- Root - Notes - fixed the editor losing the last word
- Root - Weather - fixed the chart drawn off the card
- Tree - Messages - fixed pictures not loading
- Root - News - fixed empty headlines
- Root - fixed a crash when a card failed to draw

___

## v3.34.0 (March 25, 2020)

#### Fixes and improvements

- Onboarding - shorter first start
- A lighter look for the dark theme
- Various small fixes
- Tree - fixed notifications counted twice
- Root - fixed the keyboard covering the newest card

___

## v3.33.2 (February 29, 2020)

#### New features

- Tree - mark messages as read from the notification
- Root - Converter - currency rates updated every morning

#### Fixes and improvements

- Root - Converter - fixed rates shown without decimals
- Tiles - faster opening of the app drawer
- Tiles - fixed labels cut off on small screens
- Localization - fixed texts too long for their buttons
- Tree - faster loading of long conversations
- General - lower battery use in the background
- Tree - Login - clearer error when the password is wrong
- Localization - updated translations

___

## v3.33.0: OTA 30 & 29 (January 31, 2020)

#### Fixes and improvements

- Root - fixed cards drawn twice after a restart
- Tree - fixed the unread badge not clearing
- Root - Pinned cards - fixed rows drawn under the status bar
- Root - fixed the scroll position jumping after a card was deleted
- Tree - Login - fixed the login screen showing twice
- Tiles - fixed a crash when an app was removed
- Root - Calculator - fixed rounding of long results

___

## v3.32.0 (January 2, 2020)

#### Fixes and improvements

- Tree - Login - clearer error when the password is wrong
- Root - Weather - fixed the forecast not refreshing
- Root - Notes - fixed notes saved twice
- Root - Hint bar - fixed hints cut off at the end
- Root - faster start with many stored cards
- Settings - fixed the theme not saved after a restart
- Localization - Polish - fixed the plural forms of minutes
- Localization - Polish - fixed the plural forms of minutes
- Tiles - fixed icons missing after an app update
- Localization - French - corrected the quotes and spaces
- Root - Notes - fixed the editor losing the last word

___

## v3.31.1 (December 22, 2019)

#### New features

- Tree - mark messages as read from the notification
- Root - Timer - show the running timer on the lock screen

#### Fixes and improvements

- Tiles - fixed the grid jumping when an app was installed
- Root - News - articles open faster
- Tree - Login - fixed the login screen showing twice
- Root - Converter - fixed the history filling with half-typed values
- Tiles - faster opening of the app drawer
- Localization - fixed texts too long for their buttons

___

## v3.31.0: OTA 28 (November 27, 2019)

#### Fixes and improvements

- Settings - fixed switches drawn in the wrong state
- Tiles - fixed labels cut off on small screens
- Performance improvements
- Root - News - fixed sources lost after a restart
- Tiles - fixed a crash when an app was removed
- Tiles - fixed icons missing after an app update

___

## v3.30.0 (November 6, 2019)

#### Fixes and improvements

- Root - smoother snapping from card to card
- Tiles - fixed the grid jumping when an app was installed
- Tiles - Folders - folder names keep their case
- Tiles - faster opening of the app drawer
- Root - fixed the echo of a command staying when no answer came
- Root - Hint bar - fixed suggestions for services that are off
- Tiles - fixed labels cut off on small screens
- Root - the hint bar follows the language at once
- General - fixed the accent colour not applied everywhere

___

## v3.29.0 (October 16 2019)

#### Fixes and improvements

- Root - fixed a crash when a card failed to draw
  - also for the weather chart
- Root - fixed the keyboard covering the newest card
- Root - News - fixed empty headlines
- Root - Converter - fixed rates shown without decimals
- General - Themes - fixed the wallpaper flickering when the theme changed
- General - smoother page transitions
- Tiles - fixed a crash when an app was removed
- Settings - the settings screen opens faster
- General - fixed the back key closing two screens at once
- Tiles - Folders - **drag two icons onto each other** to make a folder
- Root - fixed cards drawn twice after a restart
- Tiles - Icons - fixed blurry icons on high-density screens

___

## v3.28.1 (September 17, 2019)

#### New features

- Root - save a card as a picture to the gallery
- Settings - choose the default search engine

#### Fixes and improvements

- General - Themes - fixed the focus theme on the lock screen
- Localization - German - fixed cut-off labels in the settings
- Root - fixed the scroll position jumping after a card was deleted
- General - fixed a rare freeze on devices with little memory
- Root - faster start with many stored cards

___

## v3.28.0: OTA 27 (August 19, 2019)

#### Fixes and improvements

- Root - smoother snapping from card to card
- General - lower battery use in the background
- Settings - fixed the theme not saved after a restart
- Root - fixed the echo of a command staying when no answer came
- Localization - updated translations

___

## v3.27.0 (July 25, 2019)

#### Fixes and improvements

- Root - the hint bar follows the language at once
- Stability improvements
- Root - Notes - fixed notes saved twice
- Root - fixed a crash when a card failed to draw
- Tiles - fixed icons missing after an app update
- Root - fixed the keyboard covering the newest card
- Root - News - articles open faster
- Support for the newest phones
- Tiles - fixed the grid jumping when an app was installed
- General - the **focus themes** use plain grounds

___

## v3.26.0 (June 26, 2019)

#### New features

**Pinned cards**

- General - bug reports attach the log as \`root.txt\`
- Root - Calendar - hide single events or whole calendars

#### Fixes and improvements

- Root - fixed cards drawn twice after a restart
- Settings - Root services - fixed a service switched off still answering
- Root - fixed the scroll position jumping after a card was deleted
- General - Themes - fixed the wallpaper flickering when the theme changed
- Tiles - faster opening of the app drawer

___

## v3.25.2 (June 12, 2019)

#### Fixes and improvements

- Cleaner settings screens
- Root - faster start with many stored cards
- General - Themes - fixed the focus theme on the lock screen
- Tiles - fixed labels cut off on small screens
- Localization - French - corrected the quotes and spaces
- A lighter look for the dark theme
- General - fixed the accent colour not applied everywhere
- Root - smoother snapping from card to card
- Root - fixed the echo of a command staying when no answer came
- Various small fixes

#### Other

- General - smaller download size

___

## v3.25.0: OTA 26 & 25 (May 18, 2019)

#### Fixes and improvements

- Performance improvements
- Root - the hint bar follows the language at once
- Stability improvements
- Tiles - fixed a crash when an app was removed
- Tiles - fixed icons missing after an app update

___

## v3.24.0 (May 7, 2019)

#### Fixes and improvements

- Tiles - Folders - fixed folders closing on their own
- General - smoother page transitions
- Tree - Messages - fixed the keyboard hiding the last message
- Root - fixed a crash when a card failed to draw
- Tree - fixed a crash when a contact had no name
- Root - Calculator - fixed the history order

___

## v3.23.1(April 12, 2019)

#### New features

- Tree - mark messages as read from the notification
- Root - Calendar - hide single events or whole calendars

#### Fixes and improvements

- Root - fixed the keyboard covering the newest card
- Root - fixed cards drawn twice after a restart
- Root - Calculator - fixed rounding of long results
- Settings - fixed switches drawn in the wrong state
- Root - fixed the scroll position jumping after a card was deleted
- Root - News - fixed sources lost after a restart

___

## v3.23.0 (April 1, 2019)

#### Fixes and improvements

- Root - faster start with many stored cards
- Root - Hint bar - fixed hints cut off at the end
- Tiles - fixed the grid jumping when an app was installed

___

## v3.22.0 (March 21, 2019)

#### Fixes and improvements

- Tree - fixed notifications counted twice
- Root - smoother snapping from card to card
- Tiles - faster opening of the app drawer
- Root - fixed the echo of a command staying when no answer came
- Root - Calendar - fixed the week starting on the wrong day
- Settings - the settings screen opens faster
- Root - Converter - fixed the history filling with half-typed values
- Tiles - fixed labels cut off on small screens
- Tree - faster loading of long conversations
- Tiles - fixed a crash when an app was removed

___

## v3.21.0: OTA 24 (March 10, 2019)

#### New features

- Root - Weather - wind speed in km/h or mph
- Support for the newest phones

#### Fixes and improvements

- Tiles - fixed icons missing after an app update
- Root - the hint bar follows the language at once
- Localization - German - fixed cut-off labels in the settings
- General - fixed the back key closing two screens at once
- Settings - fixed the theme not saved after a restart

___

## v3.20.1 (February 24, 2019)

#### Fixes and improvements

- Root - fixed a crash when a card failed to draw
- Cleaner settings screens
- Root - fixed the keyboard covering the newest card
- General - fixed a rare freeze on devices with little memory
- A lighter look for the dark theme

___

## v3.20.0 (February 10, 2019)

#### Fixes and improvements

- Root - Calculator - fixed the history order
- Settings - Root services - fixed the search engine choice not kept
- Tiles - fixed the grid jumping when an app was installed
- Root - fixed cards drawn twice after a restart
- Various small fixes
- General - lower battery use in the background
- Tiles - faster opening of the app drawer
- Tiles - Icons - fixed icon packs not applied
- Tiles - Folders - folder names keep their case

___

## v3.19.0 (January 16, 2019)

#### New features

- Performance improvements
- Tiles - search the app drawer by the first letters

#### Fixes and improvements

- General - fixed the accent colour not applied everywhere
- Onboarding - fixed the tour starting again after an update
- Tiles - fixed labels cut off on small screens
- Tiles - fixed a crash when an app was removed

___

## v3.18.0 (January 5, 2019)

#### Fixes and improvements

- Root - Notes - fixed the editor losing the last word
- Settings - Root services - fixed a service switched off still answering
- Settings - fixed switches drawn in the wrong state
- Root - fixed the scroll position jumping after a card was deleted

___

## v3.17.2: OTA 23 (December 15, 2018)

#### Fixes and improvements

- Root - Calendar - fixed all-day events shown a day late
- Tiles - fixed icons missing after an app update
- Root - Search - the \`@\` prefix opens the system service
- Tree - fixed the unread badge not clearing
- Settings - Root services - fixed the search engine choice not kept
- Root - faster start with many stored cards
- Root - Weather - wind speed rounded correctly
- Tree - Login - the \`Sign in\` button waits for the network

___

## v3.17.0 (November 27, 2018)

#### Fixes and improvements

- Root - smoother snapping from card to card

___

## v3.16.0 (November 6, 2018)

#### Fixes and improvements

- Root - fixed the echo of a command staying when no answer came
- Tree - fixed a crash when a contact had no name
- Root - the hint bar follows the language at once
- Root - fixed a crash when a card failed to draw
- General - smoother page transitions
- Tree - fixed notifications counted twice

___

## v3.15.0 (October 12, 2018)

#### New features

- Root - a help card that explains the Root
- Root - pin up to three cards above the feed

#### Fixes and improvements

- Tiles - fixed the grid jumping when an app was installed
- General - fixed the back key closing two screens at once
- Tiles - faster opening of the app drawer
- Root - fixed the keyboard covering the newest card
- General - fixed a rare freeze on devices with little memory

___

## v3.14.1 (September 28, 2018)

#### Fixes and improvements

- Root - Hint bar - fixed suggestions for services that are off
- Tiles - fixed labels cut off on small screens
- Tiles - Folders - fixed folders closing on their own
- Onboarding - Permissions - what each permission is for: https://support.kestrin.example/permissions
- Settings - Root services - fixed a service switched off still answering

___

## v3.14.0 (September 3, 2018)

#### Fixes and improvements

- Root - fixed cards drawn twice after a restart
- Tiles - fixed a crash when an app was removed
- Onboarding - shorter first start
- Stability improvements
- Settings - the settings screen opens faster
- Root - fixed the scroll position jumping after a card was deleted
- Tiles - fixed icons missing after an app update
- Tiles - fixed the grid jumping when an app was installed
- Tiles - faster opening of the app drawer

___

## v3.13.0

#### Fixes and improvements

- Tiles - fixed labels cut off on small screens
- Tree - Login - clearer error when the password is wrong
- General - lower battery use in the background
- General - fixed the accent colour not applied everywhere

___

## v3.12.0 (July 22, 2018)

#### New features

- Root - swipe a card aside to reach its options
- Tiles - sort folders by name or by use

#### Fixes and improvements

- Support for the newest phones
- Root - faster start with many stored cards
- Tree - faster loading of long conversations
- Root - Converter - fixed rates shown without decimals

___

## v3.11.0 (July 4, 2018)

#### Fixes and improvements

- Root - smoother snapping from card to card
- General - smoother page transitions
- Settings - fixed the theme not saved after a restart
- Tiles - Folders - folder names keep their case
- General - fixed the back key closing two screens at once
- Cleaner settings screens
- Root - fixed the echo of a command staying when no answer came
- Root - the hint bar follows the language at once

___

## v3.10.1 (June 13th, 2018)

#### Fixes and improvements

- Root - Converter - fixed the history filling with half-typed values
- Tree - fixed the unread badge not clearing
- Root - Weather - fixed the chart drawn off the card
- Tree - fixed a crash when a contact had no name
- General - fixed a rare freeze on devices with little memory

___

## v3.10.0 (June 2, 2018)

#### Fixes and improvements

- Root - Calendar - fixed the week starting on the wrong day
- Tree - fixed notifications counted twice
- Root - fixed a crash when a card failed to draw
`;
