// The URL of the native entry, in place of Node's, before any module under test is loaded.
import { URL as PhoneURL, URLSearchParams as PhoneURLSearchParams } from 'react-native-url-polyfill';

globalThis.URL = PhoneURL as unknown as typeof URL;
globalThis.URLSearchParams = PhoneURLSearchParams as unknown as typeof URLSearchParams;
