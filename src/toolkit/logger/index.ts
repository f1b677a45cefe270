export {
  consoleLogSink,
  logger,
  resetLogger,
  setLogSink,
  setLogThreshold,
  type LogLevel,
  type LogSink,
} from './logger';
