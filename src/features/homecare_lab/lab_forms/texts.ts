// The introductions of the laboratory forms.
export const SELF_INTRO = 'Fill this form below. Our team will get in touch with you shortly.';
export const OTHERS_INTRO =
  'Kindly fill in the details of the person that you are ordering this service for. Our team will get in touch with you shortly.';
export const SPEEDS = ['regular', 'express', 'priority'];
