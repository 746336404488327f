// The service module: accounts, user records, answer and score records, rankings and course annotations.
export * from './auth';
export * from './users';
export * from './answers';
export * from './teacherTraffic';
export * from './ratings';
export * from './editorial';
export * from './records';
export * from './rankings';
export * from './annotations';
export { recordDate } from './dates';
export { dbPath } from './paths';
export { twoDecimals, formatTwoDecimals } from './twoDecimals';
