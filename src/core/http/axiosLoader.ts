// Phones and tests carry the HTTP library in the bundle: it is there from the start.
import axios, { type AxiosStatic } from 'axios';

export const LoadedAxios = (): AxiosStatic | null => axios;

export const LoadAxios = (): Promise<AxiosStatic> => Promise.resolve(axios);
