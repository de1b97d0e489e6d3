export { HttpService, operationOf, type HttpServiceDeps } from './http_service';
export { HttpError, type Envelope, type HttpErrorKind } from './http_error';
export { operations, reportSource, type OperationName, type OperationArgs } from './operations';
