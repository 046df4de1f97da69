// react-native-web ships no types of its own; it offers the react-native interface.
declare module 'react-native-web' {
  export * from 'react-native';
}
