/*
 * Answers each message to the worker with the ID3v2 tags of the posted bytes.
 */
import { serveOneFunction } from '../background-worker';
import { readId3v2Tags } from './read-id3v2-tags';

serveOneFunction(self, readId3v2Tags);
