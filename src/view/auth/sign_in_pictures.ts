import car from '../../assets/images/cars/car1.svg';

/** The sign-in screen's own picture; the route table fetches it while the splash shows. */
export const signInPicture: string = car;
