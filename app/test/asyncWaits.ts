import { configure } from '@testing-library/react-native';

// The checks also run on machines busy with other work: a screen that draws from the demo
// server in process may take longer than the library's one second to settle there.
configure({ asyncUtilTimeout: 3000 });
