import type { NativeAdRepositoryConfig, NativeAdsService } from './types';

export type AdLoader<Ad> = (adUnitId: string, nonPersonalizedOnly: boolean) => Promise<Ad>;

type Repository<Ad> = { config: NativeAdRepositoryConfig; ready: Ad[]; loading: number };

/** Repositories of preloaded native ads over any loader (the ads SDK on phones, a fake in tests). */
export function createNativeAdRepositories<Ad>(
  load: AdLoader<Ad>,
  prepare: () => Promise<unknown> = async () => undefined,
): NativeAdsService<Ad> {
  const repositories = new Map<string, Repository<Ad>>();
  let prepared: Promise<unknown> | null = null;
  const ready = () => (prepared ??= prepare().catch(() => undefined));

  const loadOne = async (adUnitId: string, nonPersonalized: boolean): Promise<Ad | null> => {
    await ready();
    try {
      return await load(adUnitId, nonPersonalized);
    } catch {
      return null;
    }
  };

  const refill = async (repository: Repository<Ad>) => {
    const { config } = repository;
    const missing = config.numOfAds - repository.ready.length - repository.loading;
    if (missing <= 0) return;
    repository.loading += missing;
    await Promise.all(
      Array.from({ length: missing }, async () => {
        const ad = await loadOne(config.adUnitId, config.requestNonPersonalizedAdsOnly);
        repository.loading -= 1;
        if (ad !== null) repository.ready.push(ad);
      }),
    );
  };

  return {
    availability: 'available',
    async registerRepository(config) {
      if (!config.adUnitId) return;
      const repository: Repository<Ad> = repositories.get(config.name) ?? {
        config,
        ready: [],
        loading: 0,
      };
      repository.config = config;
      repositories.set(config.name, repository);
      await refill(repository);
    },
    async takeAd(name, adUnitId) {
      const repository = repositories.get(name);
      const ad = repository?.ready.shift();
      if (repository) void refill(repository);
      if (ad !== undefined) return ad;
      if (!adUnitId) return null;
      return loadOne(adUnitId, repository?.config.requestNonPersonalizedAdsOnly ?? false);
    },
  };
}
