import { StyleSheet } from 'react-native';

// The shell's scrolling area already clears the top bar and keeps the page margin, so a page heading inside
// it adds only a little room above and none at the sides.
export const pageHero = StyleSheet.create({ hero: { paddingHorizontal: 0, paddingTop: 8 } }).hero;
