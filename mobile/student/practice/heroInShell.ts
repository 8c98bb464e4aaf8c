import { StyleSheet } from 'react-native';

// The shell's scrolling area already keeps the page margin at the sides; a heading inside it keeps no more,
// so its title lines up with the cards below.
export const heroInShell = StyleSheet.create({ hero: { paddingHorizontal: 0 } }).hero;
