// axios as one lazily loaded chunk of the web build, named after this file.
export { default as axios } from 'axios';
