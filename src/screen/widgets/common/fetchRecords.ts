import type { AppContext } from '../../../app/AppContext';
import { logger } from '../../../app/logger';
import type { Envelope, HttpService } from '../../../model/repository';

/**
 * The load of a section that fetches one list when it starts: sends the request on a new client,
 * writes `codeLine` and the status code to the debug console, and gives the records of a 200 answer
 * (null for any other answer). A request without an answer rejects, for the uncaught-error report.
 */
export async function fetchRecords<T>(
  ctx: AppContext,
  request: (http: HttpService) => Promise<Envelope>,
  read: (map: unknown) => T,
  codeLine: string,
): Promise<T[] | null> {
  const answer = await request(ctx.http());
  logger.debug(`${codeLine}${answer.statusCode}`);
  if (answer.statusCode !== 200 || !Array.isArray(answer.data)) return null;
  return answer.data.map((item) => read(item));
}
