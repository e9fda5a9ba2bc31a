// What the stack navigator's card needs from react-native, without the whole web index.
export { InteractionManager } from 'react-native';
