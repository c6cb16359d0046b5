export { AddSimi, NO_SIMI_TEXT, CAMERA_REFUSED_TEXT } from './AddSimi';
