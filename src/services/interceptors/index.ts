export { handleAnswerFailure, type InterceptedSession } from './handleAnswerFailure';
export { installInterceptors } from './installInterceptors';
export { type RequestTiming } from './requestTiming';
export { WithAxios } from './WithAxios';
