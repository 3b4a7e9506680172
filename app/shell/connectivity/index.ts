export { ThemeProvider as default } from './ThemeProvider';
