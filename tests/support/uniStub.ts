export function installUniStub(): void {}
