export { HttpService, operationOf, type HttpServiceDeps } from './http_service';
export { HttpError, type Envelope } from './http_error';
export { operations, reportSource, type OperationName, type OperationArgs } from './operations';
