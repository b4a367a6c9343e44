/** The developer log box keeps its defaults. */
export class LogBoxService {
  static init(): void {}
}
