// Pictures bundled with the app: the bundler hands a picture reference to <Image source>.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
