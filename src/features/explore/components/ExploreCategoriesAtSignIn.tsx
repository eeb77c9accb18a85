// The categories' loader, mounted at sign-in (the browser fetches it apart, see
// ExploreCategoriesAtSignIn.web.tsx).
export { ExploreCategoriesLoader as ExploreCategoriesAtSignIn } from './ExploreCategoriesLoader';
