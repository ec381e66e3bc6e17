import { configure } from '@testing-library/react-native';

// Pages here wait for real HTTP answers from the dev-backend; on a busy machine one can take
// longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
