import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// The screen queries that wait (`findBy…`, `waitFor`) wait as long as `expect.poll` does.
configure({ asyncUtilTimeout: 10_000 });
