/*
 * Defines the HTTP port, passing the fetch implementation's factory directly.
 */
import { definePort } from '../port';
import { createFetchHttp } from './fetch-http';
import type { Http } from './http';

export type { GetTextOptions, Http, TextResponse } from './http';

export const httpPort = definePort<Http>('http', createFetchHttp);
