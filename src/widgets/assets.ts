/** The pictures the app ships for people and for the app itself, where there is no other. */
export const PROFILE_PICTURE = 'assets/images/ProfilePicture.png';
export const LOGO = 'assets/images/Logo.png';
