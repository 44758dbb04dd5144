// The privacy-policy text shown by the terms page, exactly as the app owner configured it: its
// bracketed placeholders were left unfilled by the owner and are shown as they are.

export const POLICY_TEXT = `Kebijakan Privasi

[Nama Pengembang] membangun aplikasi [Nama Aplikasi] sebagai aplikasi yang didukung iklan. LAYANAN ini disediakan oleh [Nama Pengembang] tanpa biaya dan dimaksudkan untuk digunakan apa adanya.

Halaman ini digunakan untuk memberi tahu pengunjung mengenai kebijakan kami terkait pengumpulan, penggunaan, dan pengungkapan Informasi Pribadi jika seseorang memutuskan untuk menggunakan Layanan kami.

Jika Anda memilih untuk menggunakan Layanan kami, berarti Anda menyetujui pengumpulan dan penggunaan informasi sehubungan dengan kebijakan ini. Informasi Pribadi yang kami kumpulkan digunakan untuk menyediakan dan meningkatkan Layanan. Kami tidak akan menggunakan atau membagikan informasi Anda kepada siapa pun kecuali sebagaimana dijelaskan dalam Kebijakan Privasi ini.

Istilah yang digunakan dalam Kebijakan Privasi ini memiliki arti yang sama dengan yang tercantum dalam Syarat dan Ketentuan kami, yang dapat diakses di [Nama Aplikasi], kecuali ditentukan lain dalam Kebijakan Privasi ini.

Pengumpulan dan Penggunaan Informasi

Untuk pengalaman yang lebih baik saat menggunakan Layanan kami, kami mungkin meminta Anda untuk memberikan informasi identitas pribadi tertentu, termasuk namun tidak terbatas pada [Jenis Informasi yang Dikumpulkan]. Informasi yang kami minta akan kami simpan dan gunakan sebagaimana dijelaskan dalam kebijakan privasi ini.

Aplikasi ini menggunakan layanan pihak ketiga yang mungkin mengumpulkan informasi yang digunakan untuk mengidentifikasi Anda.

Tautan ke kebijakan privasi penyedia layanan pihak ketiga yang digunakan oleh aplikasi:
- Layanan Google Play
- AdMob
- Google Analytics for Firebase
- Sentry
- [Layanan Pihak Ketiga Lainnya]

Data Log

Kami ingin memberi tahu Anda bahwa setiap kali Anda menggunakan Layanan kami, jika terjadi kesalahan di dalam aplikasi, kami mengumpulkan data dan informasi (melalui produk pihak ketiga) di ponsel Anda yang disebut Data Log. Data Log ini dapat mencakup informasi seperti alamat Protokol Internet ("IP") perangkat Anda, nama perangkat, versi sistem operasi, konfigurasi aplikasi saat menggunakan Layanan kami, waktu dan tanggal penggunaan Layanan, serta statistik lainnya.

Cookie

Cookie adalah berkas dengan sejumlah kecil data yang biasanya digunakan sebagai pengenal unik anonim. Berkas ini dikirim ke peramban Anda dari situs web yang Anda kunjungi dan disimpan di memori internal perangkat Anda.

Layanan ini tidak menggunakan "cookie" ini secara eksplisit. Namun, aplikasi dapat menggunakan kode dan pustaka pihak ketiga yang menggunakan "cookie" untuk mengumpulkan informasi dan meningkatkan layanan mereka. Anda memiliki pilihan untuk menerima atau menolak cookie ini dan mengetahui kapan cookie dikirim ke perangkat Anda. Jika Anda memilih untuk menolak cookie kami, Anda mungkin tidak dapat menggunakan beberapa bagian dari Layanan ini.

Penyedia Layanan

Kami dapat mempekerjakan perusahaan dan individu pihak ketiga karena alasan berikut:
- Untuk memfasilitasi Layanan kami;
- Untuk menyediakan Layanan atas nama kami;
- Untuk melakukan layanan terkait Layanan; atau
- Untuk membantu kami dalam menganalisis bagaimana Layanan kami digunakan.

Kami ingin memberi tahu pengguna Layanan ini bahwa pihak ketiga tersebut memiliki akses ke Informasi Pribadi mereka. Alasannya adalah untuk melakukan tugas yang diberikan kepada mereka atas nama kami. Namun, mereka berkewajiban untuk tidak mengungkapkan atau menggunakan informasi tersebut untuk tujuan lain.

Keamanan

Kami menghargai kepercayaan Anda dalam memberikan Informasi Pribadi Anda kepada kami, oleh karena itu kami berusaha menggunakan cara yang dapat diterima secara komersial untuk melindunginya. Namun perlu diingat bahwa tidak ada metode transmisi melalui internet atau metode penyimpanan elektronik yang 100% aman dan andal, dan kami tidak dapat menjamin keamanannya secara mutlak.

Tautan ke Situs Lain

Layanan ini mungkin berisi tautan ke situs lain. Jika Anda mengeklik tautan pihak ketiga, Anda akan diarahkan ke situs tersebut. Perlu diketahui bahwa situs eksternal ini tidak dioperasikan oleh kami. Oleh karena itu, kami sangat menyarankan Anda untuk meninjau Kebijakan Privasi situs web tersebut. Kami tidak memiliki kendali atas dan tidak bertanggung jawab atas konten, kebijakan privasi, atau praktik situs atau layanan pihak ketiga mana pun.

Privasi Anak-Anak

Layanan ini tidak ditujukan kepada siapa pun yang berusia di bawah [Batas Usia] tahun. Kami tidak dengan sengaja mengumpulkan informasi identitas pribadi dari anak-anak di bawah [Batas Usia] tahun. Apabila kami mengetahui bahwa seorang anak di bawah [Batas Usia] tahun telah memberikan informasi pribadi kepada kami, kami akan segera menghapusnya dari server kami. Jika Anda adalah orang tua atau wali dan Anda mengetahui bahwa anak Anda telah memberikan informasi pribadi kepada kami, silakan hubungi kami agar kami dapat melakukan tindakan yang diperlukan.

Hak Anda

Anda berhak meminta salinan, perbaikan, atau penghapusan Informasi Pribadi yang Anda berikan kepada kami. Untuk mengajukan permintaan tersebut, kirimkan pesan ke [Alamat Email] dengan menyebutkan nama aplikasi [Nama Aplikasi] dan rincian permintaan Anda. Kami akan menanggapi permintaan Anda dalam waktu [Jangka Waktu Tanggapan].

Penyimpanan Data

Kami menyimpan informasi yang dikumpulkan selama diperlukan untuk menyediakan Layanan dan untuk tujuan yang dijelaskan dalam Kebijakan Privasi ini, atau selama jangka waktu [Jangka Waktu Penyimpanan], kecuali jika hukum yang berlaku mewajibkan jangka waktu penyimpanan yang lebih lama.

Perubahan pada Kebijakan Privasi Ini

Kami dapat memperbarui Kebijakan Privasi kami dari waktu ke waktu. Oleh karena itu, Anda disarankan untuk meninjau halaman ini secara berkala untuk mengetahui perubahan apa pun. Kami akan memberi tahu Anda tentang perubahan apa pun dengan memasang Kebijakan Privasi yang baru di halaman ini.

Kebijakan ini berlaku mulai [Tanggal Berlaku].

Hubungi Kami

Jika Anda memiliki pertanyaan atau saran tentang Kebijakan Privasi kami, jangan ragu untuk menghubungi kami di [Alamat Email] atau melalui [Alamat Situs Web].

Halaman kebijakan privasi ini dibuat dengan [Nama Pembuat Kebijakan Privasi].`;
