// The web library's own animated lists, fetched by the stand-ins in animated*List.web.tsx.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const List: import('react').ComponentType<any>;
  export default List;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const List: import('react').ComponentType<any>;
  export default List;
}
