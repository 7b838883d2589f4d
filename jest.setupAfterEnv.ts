import { configure } from '@testing-library/react-native';

// A loaded CI machine renders slower than a laptop: give waitFor room before it calls a test failed.
configure({ asyncUtilTimeout: 5000 });
