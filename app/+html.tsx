export { default } from '@/shell/WebPage';
