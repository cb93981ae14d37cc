// The route tables' lazy pattern; it lives with the shared widgets, which defer heavy parts too.
export { LazyScreen, type LazyScreenComponent } from '../../shared_ui/LazyScreen';
