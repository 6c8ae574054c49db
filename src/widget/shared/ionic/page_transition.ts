// The navigator's page transition (Material mode), which Ionic otherwise loads with the first
// change of page. Loaded ahead while the splash shows.
export { mdTransitionAnimation } from '@ionic/core/components';
