import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

interface Held {
  name: string;
  args: unknown[];
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Requests that wait until the test answers them, in whatever order its case needs. A request
 * is picked by its name and, where several wait, by its arguments.
 */
export function heldRequests() {
  const open: Held[] = [];
  const hold =
    (name: string) =>
    (...args: unknown[]): Promise<never> =>
      // Typed as whatever the request's type names: the test decides what comes back.
      new Promise<unknown>((resolve, reject) =>
        open.push({ name, args, resolve, reject }),
      ) as Promise<never>;
  // Every step the answer lets the hook take, up to its next request.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const take = (name: string, which?: (args: unknown[]) => boolean) => {
    const index = open.findIndex((held) => held.name === name && (!which || which(held.args)));
    if (index < 0) {
      throw new Error(`${name} is not waiting; waiting: ${open.map((h) => h.name).join(', ')}`);
    }
    return open.splice(index, 1)[0];
  };
  const answer = async (name: string, value: unknown, which?: (args: unknown[]) => boolean) => {
    take(name, which).resolve(value);
    await settle();
  };
  const fail = async (name: string, which?: (args: unknown[]) => boolean) => {
    take(name, which).reject(new Error(`${name} failed`));
    await settle();
  };
  /** Answers every waiting request, and those their answers lead to, until none waits. */
  const drain = async (reply: (name: string, args: unknown[]) => unknown) => {
    while (open.length > 0) {
      const [held] = open.splice(0, 1);
      held.resolve(reply(held.name, held.args));
      await settle();
    }
  };
  const waiting = () => open.map((held) => held.name);
  return { hold, answer, fail, drain, settle, waiting };
}

export type HeldRequests = ReturnType<typeof heldRequests>;

/**
 * A fresh start for a hook test: empty storage, quiet logs, and the given mocked requests held
 * under their names.
 */
export async function startHeldRequests(requests: Record<string, unknown>) {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const server = heldRequests();
  for (const [name, request] of Object.entries(requests)) {
    (request as jest.Mock).mockImplementation(server.hold(name));
  }
  return server;
}
