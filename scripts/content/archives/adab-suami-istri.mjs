// Adab Suami Istri: marriage in Islam, mutual rights, intimacy, affection and resolving conflict.
import { box, doa, figure, hadis } from '../lib/html.mjs';
import { ayah } from '../lib/quran.mjs';

const tujuan = `
<p>Pernikahan adalah sunnah para rasul dan ibadah yang panjang. Allah menyebutnya sebagai salah satu
tanda kebesaran-Nya, dengan tiga tujuan: <b>sakinah</b> (ketenteraman), <b>mawaddah</b> (cinta) dan
<b>rahmah</b> (kasih sayang).</p>
${ayah(
  '30:21',
  "Wa min ayatihi an khalaqa lakum min anfusikum azwajal litaskunu ilaiha wa ja'ala bainakum mawaddataw wa rahmah, inna fi dzalika la'ayatil liqaumiy yatafakkarun.",
)}
${ayah(
  '24:32',
  "Wa ankihul-ayama minkum wash-shalihina min 'ibadikum wa ima'ikum, iy yakunu fuqara'a yughnihimullahu min fadhlih, wallahu wasi'un 'alim.",
)}
${hadis(
  'Wahai para pemuda, siapa di antara kalian yang telah mampu, hendaklah ia menikah, karena menikah lebih menundukkan pandangan dan lebih menjaga kemaluan. Siapa yang belum mampu, hendaklah ia berpuasa, karena puasa menjadi perisai baginya.',
  "HR. Bukhari dan Muslim, dari Abdullah bin Mas'ud",
)}
<h2>Memilih pasangan</h2>
${hadis(
  'Perempuan dinikahi karena empat hal: hartanya, keturunannya, kecantikannya dan agamanya. Pilihlah yang beragama, niscaya engkau beruntung.',
  'HR. Bukhari dan Muslim, dari Abu Hurairah',
)}
${hadis(
  'Apabila datang kepada kalian orang yang kalian ridai agama dan akhlaknya, nikahkanlah ia. Jika tidak, akan terjadi fitnah di muka bumi dan kerusakan yang luas.',
  'HR. Tirmidzi no. 1084, dari Abu Hurairah; Bukhari menilai riwayat yang mursal lebih kuat, dan al-Albani menilainya hasan karena jalan-jalannya',
)}
<h2>Perjanjian yang kokoh</h2>
${ayah(
  '4:21',
  "Wa kaifa ta'khudzunahu wa qad afdha ba'dhukum ila ba'dhiw wa akhadzna minkum mitsaqan ghalizha.",
  {
    note: '<p>Al-Quran menyebut akad nikah sebagai <i>mitsaqan ghalizha</i>, perjanjian yang berat, istilah yang juga dipakai untuk perjanjian Allah dengan para nabi (QS. Al-Ahzab: 7).</p>',
  },
)}
${hadis(
  'Dunia adalah perhiasan, dan sebaik-baik perhiasan dunia adalah perempuan yang salehah.',
  "HR. Muslim, dari Abdullah bin 'Amr",
)}
`;

const hak = `
<p>Suami dan istri mempunyai hak dan kewajiban yang seimbang, dijalankan dengan cara yang patut
(<i>bil-ma'ruf</i>), yaitu menurut kebiasaan yang baik dan tidak bertentangan dengan syariat.</p>
${ayah(
  '2:228',
  "Wal-muthallaqatu yatarabbashna bi'anfusihinna tsalatsata quru', wa la yahillu lahunna ay yaktumna ma khalaqallahu fi arhamihinna in kunna yu'minna billahi wal-yaumil-akhir, wa bu'ulatuhunna ahaqqu biraddihinna fi dzalika in aradu ishlaha, wa lahunna mitslul-ladzi 'alaihinna bil-ma'ruf, wa lir-rijali 'alaihinna darajah, wallahu 'azizun hakim.",
  {
    note: '<p>Kalimat "mereka (para istri) mempunyai hak seimbang dengan kewajibannya menurut cara yang patut" menjadi kaidah umum hubungan suami istri. Ibnu Abbas berkata: "Aku suka berhias untuk istriku sebagaimana aku suka ia berhias untukku," lalu membaca ayat ini (diriwayatkan ath-Thabari).</p>',
  },
)}
${ayah(
  '4:19',
  "Ya ayyuhal-ladzina amanu la yahillu lakum an taritsun-nisa'a karha, wa la ta'dhuluhunna litadzhabu biba'dhi ma ataitumuhunna illa ay ya'tina bifahisyatim mubayyinah, wa 'asyiruhunna bil-ma'ruf, fa'in karihtumuhunna fa'asa an takrahu syai'aw wa yaj'alallahu fihi khairan katsira.",
)}
<h2>Kewajiban suami</h2>
<ul>
<li><b>Memberi mahar</b> dengan kerelaan (QS. An-Nisa': 4).</li>
<li><b>Memberi nafkah</b> berupa makanan, pakaian dan tempat tinggal sesuai kemampuan (QS. Al-Baqarah: 233; QS. Ath-Thalaq: 6–7).</li>
<li><b>Memimpin dan melindungi</b> keluarga. QS. An-Nisa': 34 menyebut suami sebagai <i>qawwam</i> (pemimpin dan penanggung jawab) karena kelebihan yang Allah berikan dan karena nafkah yang ia berikan. Kepemimpinan ini adalah amanah, bukan kekuasaan untuk berbuat sewenang-wenang.</li>
<li><b>Bergaul dengan baik</b>: "Orang mukmin yang paling sempurna imannya adalah yang paling baik akhlaknya, dan yang terbaik di antara kalian adalah yang paling baik kepada istrinya" (HR. Tirmidzi, dari Abu Hurairah).</li>
<li><b>Mengajarkan agama</b> dan menjaga keluarga dari api neraka (QS. At-Tahrim: 6).</li>
</ul>
${ayah(
  '65:7',
  "Liyunfiq dzu sa'atim min sa'atih, wa man qudira 'alaihi rizquhu falyunfiq mimma atahullah, la yukallifullahu nafsan illa ma ataha, sayaj'alullahu ba'da 'usriy yusra.",
)}
<h2>Kewajiban istri</h2>
<ul>
<li><b>Taat kepada suami dalam hal yang makruf</b>; tidak ada ketaatan kepada makhluk dalam bermaksiat kepada Allah (HR. Bukhari dan Muslim).</li>
<li><b>Menjaga kehormatan diri dan harta suami</b> ketika suami tidak ada (QS. An-Nisa': 34).</li>
<li><b>Tidak memasukkan</b> ke rumah orang yang tidak diizinkan suami (HR. Bukhari dan Muslim), dan meminta izinnya bila hendak keluar rumah.</li>
<li><b>Mengatur rumah</b> sebagai pemimpin di rumah suaminya (HR. Bukhari dan Muslim).</li>
</ul>
${hadis(
  'Apabila seorang perempuan menjaga salat lima waktunya, berpuasa pada bulannya (Ramadan), menjaga kemaluannya, dan menaati suaminya, dikatakan kepadanya: "Masuklah ke surga dari pintu mana saja yang engkau kehendaki."',
  "HR. Ahmad, dari Abdurrahman bin 'Auf; hasan karena riwayat-riwayat pendukungnya, dan al-Albani menilainya sahih",
)}
${box(
  'warn',
  "Tentang penyelesaian nusyuz dalam QS. An-Nisa': 34",
  '<p>Ayat itu menyebut langkah-langkah menghadapi istri yang membangkang: menasihati, berpisah tempat tidur, lalu (bila perlu) memukul. Para ulama menjelaskan bahwa pukulan itu adalah langkah terakhir, tidak menyakiti dan tidak mengenai wajah; Ibnu Abbas mencontohkannya dengan siwak. Rasulullah ﷺ sendiri tidak pernah memukul istrinya (HR. Muslim, dari Aisyah), dan kekerasan dalam rumah tangga, baik fisik maupun psikis, seksual, atau penelantaran, jelas diharamkan (dan di Indonesia juga dilarang oleh Undang-Undang No. 23 Tahun 2004 tentang Penghapusan Kekerasan dalam Rumah Tangga). Bila perselisihan berat, jalan yang diajarkan adalah musyawarah dan juru damai (lihat <a href="perselisihan.html">Menyelesaikan Perselisihan</a>).</p><p><b>Bila Anda mengalami kekerasan</b>, Anda tidak sendirian dan berhak mendapat perlindungan: hubungi layanan SAPA 129 (telepon 129 atau WhatsApp 08111-129-129) dari Kementerian Pemberdayaan Perempuan dan Perlindungan Anak, UPTD PPA di kabupaten/kota Anda, atau kantor polisi terdekat (unit PPA). Dalam keadaan darurat, hubungi 110.</p>',
)}
`;

const malamPertama = `
<p>Hubungan suami istri dalam Islam adalah ibadah yang berpahala: "Dalam persetubuhan salah seorang
dari kalian ada sedekah." Para sahabat bertanya: "Apakah salah seorang dari kami menyalurkan
syahwatnya lalu mendapat pahala?" Beliau menjawab: "Bagaimana pendapat kalian jika ia menyalurkannya
pada yang haram, bukankah ia berdosa? Demikian pula jika ia menyalurkannya pada yang halal, ia
mendapat pahala" (HR. Muslim, dari Abu Dzar).</p>
<h2>Adab ketika pertama bertemu</h2>
<ul>
<li>Bersikap lembut, menyuguhkan minuman atau makanan ringan, dan berbincang untuk menghilangkan
canggung. Asma' binti Yazid menceritakan bahwa Nabi ﷺ menyuguhkan segelas susu kepada Aisyah pada
malam pertama (HR. Ahmad).</li>
<li>Suami meletakkan tangan di ubun-ubun istri dan berdoa (doa di bawah).</li>
<li>Salat dua rakaat berjamaah: sebagian sahabat, seperti Ibnu Mas'ud, menganjurkan pasangan baru
salat dua rakaat bersama lalu berdoa memohon keberkahan (diriwayatkan Ibnu Abi Syaibah).</li>
</ul>
${doa({
  id: 'doa-ubun-ubun',
  title: 'Doa suami untuk istrinya',
  ar: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ خَيْرَهَا وَخَيْرَ مَا جَبَلْتَهَا عَلَيْهِ، وَأَعُوذُ بِكَ مِنْ شَرِّهَا وَشَرِّ مَا جَبَلْتَهَا عَلَيْهِ',
  lat: "Allahumma inni as'aluka khairaha wa khaira ma jabaltaha 'alaih, wa a'udzu bika min syarriha wa syarri ma jabaltaha 'alaih.",
  arti: 'Ya Allah, aku memohon kepada-Mu kebaikannya dan kebaikan tabiat yang Engkau ciptakan padanya, dan aku berlindung kepada-Mu dari keburukannya dan keburukan tabiat yang Engkau ciptakan padanya.',
  src: "HR. Abu Dawud dan Ibnu Majah, dari 'Amr bin Syu'aib, dari ayahnya, dari kakeknya",
})}
${doa({
  id: 'doa-jima',
  title: 'Doa sebelum berhubungan',
  ar: 'بِسْمِ اللَّهِ، اللَّهُمَّ جَنِّبْنَا الشَّيْطَانَ، وَجَنِّبِ الشَّيْطَانَ مَا رَزَقْتَنَا',
  lat: 'Bismillah. Allahumma jannibnasy-syaithan, wa jannibisy-syaithana ma razaqtana.',
  arti: 'Dengan nama Allah. Ya Allah, jauhkanlah kami dari setan, dan jauhkanlah setan dari (anak) yang Engkau karuniakan kepada kami.',
  src: 'HR. Bukhari dan Muslim, dari Ibnu Abbas',
  note: '<p>Rasulullah ﷺ bersabda: jika dari hubungan itu ditakdirkan lahir seorang anak, setan tidak akan dapat membahayakannya.</p>',
})}
<h2>Batas-batas yang dijaga</h2>
${ayah(
  '2:223',
  "Nisa'ukum hartsul lakum fa'tu hartsakum anna syi'tum, wa qaddimu li'anfusikum, wattaqullaha wa'lamu annakum mulaquh, wa basysyiril-mu'minin.",
)}
<ul>
<li>Tidak berhubungan ketika istri <b>haid atau nifas</b> (QS. Al-Baqarah: 222). Bermesraan selain itu dibolehkan: "Lakukanlah segala sesuatu kecuali bersetubuh" (HR. Muslim, dari Anas). Dalam mazhab Syafi'i, bagian antara pusar dan lutut hanya boleh disentuh dari balik kain, sebagaimana Nabi ﷺ menyuruh Aisyah memakai kain lalu bermesraan dengannya ketika ia haid (HR. Bukhari dan Muslim, dari Aisyah).</li>
<li>Tidak mendatangi istri pada <b>dubur</b>: "Terlaknat orang yang mendatangi istrinya pada duburnya" (HR. Abu Dawud dan Ahmad, dari Abu Hurairah). Ayat di atas membolehkan berbagai cara selama pada tempat yang semestinya.</li>
<li><b>Merahasiakan</b> urusan ranjang: "Manusia yang paling buruk kedudukannya di sisi Allah pada hari Kiamat adalah laki-laki yang bergaul dengan istrinya dan istri bergaul dengannya, kemudian ia menyebarkan rahasianya" (HR. Muslim, dari Abu Sa'id).</li>
<li><b>Mandi junub</b> setelahnya sebelum salat. Bila ingin mengulangi, dianjurkan berwudu di antara keduanya (HR. Muslim).</li>
<li>Tidak berhubungan di siang hari Ramadan dan ketika berihram.</li>
</ul>
`;

const romantis = `
<p>Rasulullah ﷺ adalah suami yang paling baik: "Sebaik-baik kalian adalah yang paling baik kepada
keluarganya, dan aku adalah yang paling baik kepada keluargaku" (HR. Tirmidzi, dari Aisyah).
Kemesraan beliau bersama istri-istrinya diabadikan dalam banyak hadis.</p>
${figure('img/cangkir.svg', 'Dua cangkir teh', '', false)}
<h2>Teladan kemesraan Nabi ﷺ</h2>
<ul>
<li><b>Minum dari bekas bibir istri</b>: Aisyah menceritakan, "Aku minum ketika sedang haid lalu memberikannya kepada Nabi ﷺ, maka beliau meletakkan mulutnya di tempat bekas mulutku" (HR. Muslim).</li>
<li><b>Berlomba lari</b>: beliau berlomba lari dengan Aisyah; pertama kali Aisyah menang, dan bertahun-tahun kemudian beliau yang menang, lalu bersabda: "Ini untuk membalas yang dulu" (HR. Abu Dawud dan Ahmad).</li>
<li><b>Panggilan sayang</b>: beliau memanggil Aisyah dengan "Ya 'Aisy" (HR. Bukhari dan Muslim), dan dalam satu riwayat an-Nasa'i dengan "Humaira'" (riwayat-riwayat lain dengan panggilan ini lemah).</li>
<li><b>Bersandar dan membaca Al-Quran di pangkuan istri</b> (HR. Bukhari dan Muslim, dari Aisyah).</li>
<li><b>Memuji dan mengenang kebaikan istri</b>: beliau selalu mengenang kebaikan Khadijah, bahkan setelah ia wafat (HR. Bukhari dan Muslim).</li>
<li><b>Mandi bersama</b> dari satu bejana (HR. Bukhari dan Muslim, dari Aisyah).</li>
<li><b>Mengajak jalan bersama</b> dan menemani istri menonton permainan orang Habasyah di masjid sampai ia puas (HR. Bukhari dan Muslim).</li>
</ul>
${hadis(
  'Sesungguhnya tidaklah engkau memberikan suatu nafkah dengan mengharap wajah Allah, melainkan engkau diberi pahala karenanya, sampai suapan yang engkau letakkan di mulut istrimu.',
  "HR. Bukhari dan Muslim, dari Sa'd bin Abi Waqqash",
)}
${hadis(
  'Janganlah seorang mukmin laki-laki membenci seorang mukmin perempuan (istrinya). Jika ia tidak menyukai satu akhlaknya, ia akan rida dengan akhlaknya yang lain.',
  'HR. Muslim, dari Abu Hurairah',
)}
${box(
  'ok',
  'Kebiasaan yang menghangatkan rumah tangga',
  `<ul>
<li>Mengucapkan salam dan tersenyum ketika bertemu.</li>
<li>Saling memberi hadiah: "Salinglah memberi hadiah, niscaya kalian saling mencintai" (HR. Bukhari dalam Al-Adab al-Mufrad, dari Abu Hurairah; dinilai hasan oleh al-Albani).</li>
<li>Berhias untuk pasangan, menjaga kebersihan dan wangi badan.</li>
<li>Mendengarkan cerita pasangan dengan sungguh-sungguh, seperti Nabi ﷺ mendengarkan cerita panjang Aisyah tentang sebelas perempuan (hadis Ummu Zar', HR. Bukhari dan Muslim).</li>
<li>Saling mendoakan, membangunkan untuk salat malam, dan beribadah bersama.</li>
</ul>`,
)}
`;

const peran = `
<p>Rumah tangga berjalan baik bila suami dan istri bekerja sama sesuai peran dan kemampuan
masing-masing, tanpa saling membebani di luar batas.</p>
<h2>Nafkah adalah kewajiban suami</h2>
<p>Suami wajib menafkahi istri dan anak-anaknya dengan cara yang patut (QS. Al-Baqarah: 233). Hindun
binti 'Utbah mengadu bahwa suaminya, Abu Sufyan, kikir; Nabi ﷺ bersabda: "Ambillah dari hartanya apa
yang mencukupimu dan anakmu dengan cara yang patut" (HR. Bukhari dan Muslim, dari Aisyah). Harta milik
istri, termasuk mahar dan hasil usahanya, tetap menjadi miliknya; ia boleh bersedekah kepada suami dan
keluarganya dengan kerelaan, dan itu berpahala ganda (HR. Bukhari dan Muslim, dari Zainab istri Ibnu
Mas'ud).</p>
<h2>Bekerja sama di rumah</h2>
<ul>
<li>Nabi ﷺ membantu pekerjaan keluarganya (HR. Bukhari, dari Aisyah).</li>
<li>Ali dan Fathimah membagi pekerjaan: Fathimah mengurus rumah dan Ali bekerja di luar. Ketika Fathimah meminta pembantu, Nabi ﷺ mengajarkan zikir tasbih, tahmid dan takbir sebelum tidur (HR. Bukhari dan Muslim).</li>
<li>Musyawarah dalam urusan keluarga, termasuk soal menyapih anak (QS. Al-Baqarah: 233 menyebut "dengan kerelaan dan permusyawaratan keduanya").</li>
</ul>
<h2>Istri yang bekerja</h2>
<p>Khadijah, istri pertama Nabi ﷺ, adalah seorang pedagang yang sukses. Para ulama membolehkan istri
bekerja dengan izin suami, pada pekerjaan yang halal, menjaga adab dan kehormatan, serta tidak
melalaikan keluarga. Penghasilannya adalah miliknya, kecuali yang ia relakan untuk keluarga.</p>
${box(
  'info',
  'Kunci kerja sama',
  '<p>QS. Al-Baqarah: 228 menegaskan bahwa hak istri seimbang dengan kewajibannya, menurut cara yang patut. Apa yang dianggap patut dapat berbeda antarkeluarga dan zaman; yang tetap adalah keadilan, kasih sayang, dan saling rida.</p>',
)}
`;

const perselisihan = `
<p>Tidak ada rumah tangga tanpa perbedaan. Bahkan di rumah Nabi ﷺ terjadi perselisihan kecil yang
beliau hadapi dengan kesabaran dan senyum. Islam memberi tuntunan bertahap untuk menyelesaikannya.</p>
<h2>1. Menahan diri dan memaafkan</h2>
<ul>
<li>Mengendalikan marah, berwudu, dan tidak mengambil keputusan ketika emosi.</li>
<li>Mengingat kebaikan pasangan: "Jika ia tidak menyukai satu akhlaknya, ia akan rida dengan akhlaknya yang lain" (HR. Muslim).</li>
<li>Tidak membuka aib pasangan kepada orang lain, termasuk di media sosial.</li>
<li>Tidak mendiamkan terlalu lama; yang terbaik adalah yang memulai berdamai.</li>
</ul>
<h2>2. Berdamai berdua</h2>
${ayah(
  '4:128',
  "Wa inimra'atun khafat mim ba'liha nusyuzan au i'radhan fala junaha 'alaihima ay yushliha bainahuma shulha, wash-shulhu khair, wa uhdhiratil-anfususy-syuhh, wa in tuhsinu wa tattaqu fa innallaha kana bima ta'maluna khabira.",
)}
<h2>3. Menghadirkan juru damai dari kedua keluarga</h2>
${ayah(
  '4:35',
  "Wa in khiftum syiqaqa bainihima fab'atsu hakamam min ahlihi wa hakamam min ahliha, iy yurida ishlahay yuwaffiqillahu bainahuma, innallaha kana 'aliman khabira.",
  {
    note: '<p>Di Indonesia, peran ini juga dijalankan oleh penasihat perkawinan (BP4) di Kantor Urusan Agama dan mediator di Pengadilan Agama.</p>',
  },
)}
<h2>4. Waspada terhadap tipu daya setan</h2>
${hadis(
  'Iblis meletakkan singgasananya di atas air, lalu mengirim pasukannya. Yang paling dekat kedudukannya dengan Iblis adalah yang paling besar fitnahnya. Salah seorang dari mereka datang dan berkata: "Aku terus menggodanya sampai aku memisahkan ia dengan istrinya." Iblis mendekatkannya dan berkata: "Engkaulah sebaik-baik (pasukan)."',
  'HR. Muslim, dari Jabir bin Abdullah',
)}
<h2>5. Talak sebagai jalan terakhir</h2>
<p>Bila semua upaya telah ditempuh dan pernikahan justru mendatangkan mudarat, Islam membolehkan
perceraian dengan cara yang baik (QS. Al-Baqarah: 229), diucapkan dalam keadaan suci yang belum
dicampuri, dan tidak ketika marah besar. Di Indonesia, perceraian hanya sah secara hukum bila diputuskan
di depan sidang Pengadilan Agama.</p>
${box(
  'ok',
  'Doa untuk keharmonisan',
  '<p>Bacalah bersama: <i>Rabbana hab lana min azwajina wa dzurriyyatina qurrata a\'yuniw waj\'alna lil-muttaqina imama</i> (QS. Al-Furqan: 74). Lihat doa-doa lainnya di halaman <a href="doa-keluarga.html">Doa Suami Istri</a>.</p>',
)}
`;

const khuluIddah = `
<p>Islam memberi jalan keluar bila pernikahan tidak dapat dipertahankan, bagi suami maupun istri. Suami
dapat menjatuhkan talak; istri dapat meminta perpisahan melalui <b>khulu'</b> atau, di Indonesia,
<b>cerai gugat</b> di Pengadilan Agama. Sesudah perpisahan, istri menjalani <b>iddah</b>, masa tunggu
yang ditetapkan Allah. Perceraian tetap jalan terakhir, sesudah ikhtiar berdamai (lihat
<a href="perselisihan.html">Menyelesaikan Perselisihan</a>).</p>
<h2 id="khulu">Khulu': perpisahan atas permintaan istri</h2>
<p><b>Khulu'</b> adalah perpisahan yang diminta istri dengan memberikan tebusan (<i>'iwadh</i>) kepada
suami, biasanya berupa pengembalian mahar. Dasarnya adalah firman Allah:</p>
${ayah(
  '2:229',
  "Ath-thalaqu marratan, fa imsakum bima'rufin au tasrihum bi'ihsan, wa la yahillu lakum an ta'khudzu mimma ataitumuhunna syai'an illa ay yakhafa alla yuqima hududallah, fa in khiftum alla yuqima hududallahi fala junaha 'alaihima fimaftadat bih, tilka hududullahi fala ta'taduha, wa may yata'adda hududallahi fa ula'ika humuzh-zhalimun.",
)}
${hadis(
  'Istri Tsabit bin Qais datang kepada Nabi ﷺ dan berkata: "Wahai Rasulullah, aku tidak mencela akhlak dan agamanya, tetapi aku takut berbuat kekufuran (terhadap suami) dalam Islam." Nabi ﷺ bertanya: "Apakah engkau mau mengembalikan kebunnya (maharnya)?" Ia menjawab: "Ya." Nabi ﷺ bersabda kepada Tsabit: "Terimalah kebun itu dan ceraikanlah ia satu kali talak."',
  'HR. Bukhari, dari Ibnu Abbas',
)}
<ul>
<li><b>Ada alasan yang dibenarkan</b>: istri tidak sanggup lagi menunaikan hak suami, atau khawatir
melanggar batas-batas Allah bila pernikahan diteruskan. Meminta cerai tanpa alasan dilarang keras:
"Perempuan mana saja yang meminta cerai kepada suaminya tanpa alasan yang dibenarkan, haram baginya
bau surga" (HR. Abu Dawud, Tirmidzi dan Ibnu Majah, dari Tsauban; dinilai sahih oleh al-Albani).</li>
<li><b>Suami tidak boleh menyusahkan istri</b> agar ia terpaksa menebus dirinya (QS. An-Nisa': 19).</li>
<li>Khulu' menurut jumhur ulama adalah <b>talak ba'in</b>: suami tidak dapat rujuk, kecuali dengan akad
dan mahar yang baru.</li>
</ul>
<h2 id="cerai-gugat">Cerai gugat di Indonesia</h2>
<p>Di Indonesia, perceraian hanya sah secara hukum bila diputuskan di depan sidang pengadilan. Istri yang
ingin berpisah mengajukan <b>gugatan cerai</b> ke Pengadilan Agama di wilayah tempat tinggalnya
(Kompilasi Hukum Islam, Pasal 132). Alasan-alasan yang dapat diajukan disebut dalam Kompilasi Hukum Islam
Pasal 116, antara lain:</p>
<ul>
<li>suami berbuat zina, menjadi pemabuk, pemadat atau penjudi yang sukar disembuhkan;</li>
<li>suami meninggalkan istri dua tahun berturut-turut tanpa izin dan tanpa alasan yang sah;</li>
<li>suami melakukan kekejaman atau penganiayaan berat yang membahayakan;</li>
<li>perselisihan dan pertengkaran terus-menerus yang tidak ada harapan untuk rukun kembali;</li>
<li>suami melanggar <b>taklik talak</b>, yaitu janji yang dibacakan suami sesudah akad nikah, misalnya
meninggalkan istri atau tidak memberi nafkah dalam waktu tertentu.</li>
</ul>
<p>Pengadilan lebih dahulu mewajibkan mediasi untuk mengupayakan perdamaian. Bantuan hukum tersedia di
Pos Bantuan Hukum (Posbakum) di Pengadilan Agama, dan perkara dapat diajukan tanpa biaya (prodeo) bagi
yang tidak mampu. Bila ada kekerasan, mintalah perlindungan lebih dahulu (lihat kotak di
<a href="hak-dan-kewajiban.html">Hak dan Kewajiban Suami Istri</a>).</p>
<h2 id="iddah">Iddah: masa tunggu</h2>
<p><b>Iddah</b> adalah masa tunggu seorang istri sesudah bercerai atau ditinggal wafat suaminya, sebelum
ia boleh menikah lagi. (Terjemahan Kementerian Agama pada ayat di bawah menulisnya <i>idah</i>, ejaan
KBBI; arsip ini memakai ejaan <i>iddah</i>, seperti Kompilasi Hukum Islam dan kitab-kitab fikih.) Hikmahnya antara lain memastikan kosongnya rahim, memberi kesempatan rujuk pada
talak yang masih dapat dirujuk, dan menghormati ikatan pernikahan yang telah berakhir.</p>
${ayah(
  '65:4',
  "Wal-la'i ya'isna minal-mahidhi min nisa'ikum inirtabtum fa'iddatuhunna tsalatsatu asyhuriw wal-la'i lam yahidhn, wa ulatul-ahmali ajaluhunna ay yadha'na hamlahunn, wa may yattaqillaha yaj'al lahu min amrihi yusra.",
)}
<div class="table-wrap"><table>
<tr><th>Keadaan istri</th><th>Lama iddah</th><th>Dalil</th></tr>
<tr><td>Dicerai, masih haid</td><td>Tiga kali quru' (tiga kali suci menurut mazhab Syafi'i dan Maliki, tiga kali haid menurut mazhab Hanafi dan Hanbali)</td><td>QS. Al-Baqarah: 228</td></tr>
<tr><td>Dicerai, belum pernah haid atau sudah berhenti haid</td><td>Tiga bulan</td><td>QS. Ath-Thalaq: 4</td></tr>
<tr><td>Hamil (dicerai atau ditinggal wafat)</td><td>Sampai melahirkan</td><td>QS. Ath-Thalaq: 4; kisah Subai'ah al-Aslamiyah yang melahirkan tak lama setelah suaminya wafat (HR. Bukhari dan Muslim)</td></tr>
<tr><td>Ditinggal wafat suami, tidak hamil</td><td>Empat bulan sepuluh hari</td><td>QS. Al-Baqarah: 234</td></tr>
<tr><td>Dicerai sebelum pernah dicampuri</td><td>Tidak ada iddah</td><td>QS. Al-Ahzab: 49</td></tr>
</table></div>
<p>Kompilasi Hukum Islam (Pasal 153) menerapkan ketentuan ini dengan hitungan hari: 130 hari bagi yang
ditinggal wafat, dan bagi yang dicerai sekurang-kurangnya 90 hari. Untuk iddah khulu', jumhur ulama
menyamakannya dengan iddah talak; sebagian ulama berpendapat cukup satu kali haid, berdasarkan riwayat
bahwa Nabi ﷺ memerintahkan istri Tsabit bin Qais beriddah satu kali haid (HR. Abu Dawud dan Tirmidzi).</p>
<h3>Hak dan adab selama iddah</h3>
<ul>
<li><b>Talak yang masih dapat dirujuk</b> (talak satu atau dua): istri tetap tinggal di rumah dan berhak
atas nafkah; suami boleh rujuk selama iddah (QS. Al-Baqarah: 228; QS. Ath-Thalaq: 1).</li>
<li><b>Iddah wafat</b>: istri menjalani masa berkabung (<i>ihdad</i>), tidak berhias dan tidak memakai
wangi-wangian: "Tidak halal bagi perempuan yang beriman kepada Allah dan hari akhir berkabung atas
mayat lebih dari tiga hari, kecuali atas suaminya, empat bulan sepuluh hari" (HR. Bukhari dan Muslim,
dari Ummu Habibah dan Zainab binti Jahsy). Ia tetap boleh keluar untuk keperluan yang penting, seperti
bekerja dan berobat.</li>
<li><b>Tidak boleh dilamar secara terang-terangan</b> selama iddah; bagi yang ditinggal wafat, sindiran
yang sopan diperbolehkan (QS. Al-Baqarah: 235).</li>
</ul>
${box(
  'info',
  'Sumber',
  '<p>Ayat dan hadis di atas beserta penjelasan para fuqaha dalam kitab-kitab fikih empat mazhab; ketentuan hukum di Indonesia dari Kompilasi Hukum Islam (Instruksi Presiden No. 1 Tahun 1991). Untuk perkara yang sedang dihadapi, bermusyawarahlah dengan ulama setempat dan petugas Pengadilan Agama atau KUA.</p>',
)}
`;

const doaKeluarga = `
<p>Doa-doa untuk pasangan, keturunan, dan keberkahan keluarga, dari Al-Quran dan sunnah.</p>
<h2>Doa untuk pasangan dan keturunan yang menyejukkan mata</h2>
${ayah(
  '25:74',
  "Wal-ladzina yaquluna rabbana hab lana min azwajina wa dzurriyyatina qurrata a'yuniw waj'alna lil-muttaqina imama.",
)}
<h2>Doa pasangan yang menanti kelahiran anak</h2>
${ayah(
  '7:189',
  "Huwal-ladzi khalaqakum min nafsiw wahidatiw wa ja'ala minha zaujaha liyaskuna ilaiha, falamma taghasysyaha hamalat hamlan khafifan famarrat bih, falamma atsqalad da'awallaha rabbahuma la'in ataitana shalihal lanakunanna minasy-syakirin.",
  {
    note: "<p>Ayat ini menggambarkan sepasang suami istri yang, ketika kandungan mulai berat, berdoa memohon anak yang saleh dan berjanji akan bersyukur. Ayat berikutnya (QS. Al-A'raf: 190) menyebut bahwa setelah anak itu lahir, keduanya justru menjadikan sekutu bagi Allah. Karena itu Ibnu Katsir, mengikuti al-Hasan al-Bashri, memahami kisah ini sebagai perumpamaan tentang orang-orang musyrik dari keturunan Adam, bukan tentang Nabi Adam dan Hawa; riwayat yang menisbatkannya kepada Adam dan Hawa ia nilai <i>ma'lul</i> (bercacat). Pelajarannya: doa memohon anak yang saleh harus disertai syukur dan tauhid setelah doa itu dikabulkan.</p>",
  },
)}
<h2>Doa memohon keturunan</h2>
${ayah(
  '3:38',
  "Hunalika da'a zakariyya rabbah, qala rabbi hab li mil ladunka dzurriyyatan thayyibah, innaka sami'ud-du'a'.",
)}
${ayah('37:100', 'Rabbi hab li minash-shalihin.')}
<h2>Doa agar keturunan mendirikan salat</h2>
${ayah('14:40', "Rabbij'alni muqimash-shalati wa min dzurriyyati, rabbana wa taqabbal du'a'.")}
<h2>Doa-doa dari sunnah</h2>
${doa({
  id: 'barakallahu-lakuma',
  title: 'Doa keberkahan pernikahan',
  ar: 'بَارَكَ اللَّهُ لَكَ، وَبَارَكَ عَلَيْكَ، وَجَمَعَ بَيْنَكُمَا فِي خَيْرٍ',
  lat: "Barakallahu laka, wa baraka 'alaika, wa jama'a bainakuma fi khair.",
  arti: 'Semoga Allah memberkahimu (dalam suka), memberkahimu (dalam duka), dan mengumpulkan kalian berdua dalam kebaikan.',
  src: 'HR. Abu Dawud dan Tirmidzi, dari Abu Hurairah',
})}
${doa({
  id: 'doa-jima-2',
  title: 'Doa sebelum berhubungan',
  ar: 'بِسْمِ اللَّهِ، اللَّهُمَّ جَنِّبْنَا الشَّيْطَانَ، وَجَنِّبِ الشَّيْطَانَ مَا رَزَقْتَنَا',
  lat: 'Bismillah. Allahumma jannibnasy-syaithan, wa jannibisy-syaithana ma razaqtana.',
  arti: 'Dengan nama Allah. Ya Allah, jauhkanlah kami dari setan, dan jauhkanlah setan dari (anak) yang Engkau karuniakan kepada kami.',
  src: 'HR. Bukhari dan Muslim, dari Ibnu Abbas',
})}
${doa({
  id: 'perlindungan-anak',
  title: 'Doa perlindungan untuk anak',
  ar: 'أُعِيذُكَ بِكَلِمَاتِ اللَّهِ التَّامَّةِ، مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
  lat: "U'idzuka bikalimatillahit-tammah, min kulli syaithaniw wa hammah, wa min kulli 'ainil lammah.",
  arti: 'Aku memohonkan perlindungan untukmu dengan kalimat-kalimat Allah yang sempurna, dari setiap setan dan binatang berbisa, serta dari setiap pandangan mata yang jahat.',
  src: "HR. Bukhari, dari Ibnu Abbas (dalam bentuk untuk dua anak: u'idzukuma)",
})}
`;

// What follows a divorce the wife sued for: the kind of divorce, when the waiting period starts,
// what she may claim, and who raises the children.
const ceraiGugat = `
<p>Halaman <a href="khulu-dan-iddah.html">Khulu', Cerai Gugat dan Iddah</a> menjelaskan dasar khulu',
alasan-alasan gugatan cerai, dan lamanya iddah. Halaman ini menjelaskan apa yang terjadi sesudah Pengadilan
Agama mengabulkan gugatan cerai seorang istri: jenis perceraiannya, kapan iddah dihitung, hak-hak yang
dapat dituntut, dan pengasuhan anak. Ketentuan hukum di sini adalah hukum yang berlaku di Indonesia,
disertai penjelasan fikih mazhab Syafi'i.</p>
<h2 id="talak-bain">1. Putusan pengadilan: talak ba'in sughra</h2>
<ul>
<li>Perceraian karena gugatan istri terjadi, beserta akibat-akibatnya, sejak putusan Pengadilan Agama
<b>berkekuatan hukum tetap</b> (Kompilasi Hukum Islam, Pasal 146 ayat 2), yaitu bila tidak diajukan
banding dalam tenggang waktunya atau setelah upaya hukum selesai. Pengadilan lalu menerbitkan
<b>akta cerai</b>, bukti perceraian yang diperlukan antara lain untuk menikah lagi.</li>
<li>Talak yang dijatuhkan oleh Pengadilan Agama adalah <b>talak ba'in sughra</b> (KHI Pasal 119 ayat 2),
sama seperti talak dengan tebusan (khulu') dan talak sebelum pernah bercampur. Akibatnya, suami tidak dapat
rujuk; bila keduanya ingin kembali, harus dengan akad nikah dan mahar yang baru, dan itu boleh dilakukan
walaupun masih dalam masa iddah (KHI Pasal 119 ayat 1).</li>
<li>Dalam fikih Syafi'i, perpisahan oleh hakim dapat berupa jatuhnya talak, misalnya karena suami
melanggar taklik talak yang ia ucapkan sesudah akad, atau berupa <i>fasakh</i> (pembatalan), misalnya
karena suami tidak mampu memberi nafkah. Kompilasi Hukum Islam menyatukan akibatnya: tidak ada rujuk,
tetapi boleh menikah kembali dengan akad baru.</li>
</ul>
<h2 id="iddah-putusan">2. Iddah dihitung sejak putusan berkekuatan hukum tetap</h2>
<p>Bagi perkawinan yang putus karena perceraian, masa iddah dihitung <b>sejak putusan Pengadilan Agama
berkekuatan hukum tetap</b>, bukan sejak suami istri berpisah rumah, bukan sejak sidang terakhir, dan bukan
sejak akta cerai diambil (KHI Pasal 153 ayat 4). Lamanya: tiga kali suci dengan sekurang-kurangnya 90 hari
bagi yang masih haid, 90 hari bagi yang tidak haid, dan sampai melahirkan bagi yang hamil (KHI Pasal 153
ayat 2); tidak ada iddah bila belum pernah bercampur.</p>
${ayah(
  '2:228',
  "Wal-muthallaqatu yatarabbashna bi'anfusihinna tsalatsata quru', wa la yahillu lahunna ay yaktumna ma khalaqallahu fi arhamihinna in kunna yu'minna billahi wal-yaumil-akhir, wa bu'ulatuhunna ahaqqu biraddihinna fi dzalika in aradu ishlaha, wa lahunna mitslul-ladzi 'alaihinna bil-ma'ruf, wa lir-rijali 'alaihinna darajah, wallahu 'azizun hakim.",
)}
<p>Selama iddah, perempuan itu tidak boleh menerima pinangan dan tidak boleh menikah dengan laki-laki lain
(KHI Pasal 151). Bila suami sudah lebih dahulu mengucapkan talak di luar sidang, hitungan iddah menurut
fikih dapat berbeda dari hitungan resmi; untuk menikah lagi secara sah di Indonesia, yang dipakai adalah
hitungan resmi. Tanyakan kepada hakim, petugas Pengadilan Agama atau KUA bila ragu.</p>
<h2 id="nafkah-mutah">3. Nafkah iddah, mut'ah dan hak-hak lainnya</h2>
${ayah('2:241', "Wa lil-muthallaqati mata'um bil-ma'ruf, haqqan 'alal-muttaqin.")}
<ul>
<li><b>Menurut fikih Syafi'i</b>, perempuan dalam iddah talak ba'in berhak atas tempat tinggal; nafkah
selama iddah hanya wajib bila ia hamil, sampai ia melahirkan (QS. Ath-Thalaq: 6). Dasarnya antara lain
hadis Fathimah binti Qais yang ditalak ba'in dan tidak diberi nafkah (HR. Muslim). Mazhab Hanafi
mewajibkan nafkah dan tempat tinggal; mazhab Hanbali tidak mewajibkan keduanya. <b>Mut'ah</b>, pemberian
penghibur dari bekas suami, menurut mazhab Syafi'i wajib pada perpisahan yang tidak disebabkan oleh istri,
seperti talak dari suami, dan tidak wajib bila perpisahan itu disebabkan olehnya.</li>
<li><b>Menurut hukum di Indonesia</b>, dalam cerai talak bekas suami wajib memberi mut'ah, nafkah,
tempat tinggal (<i>maskan</i>) dan pakaian (<i>kiswah</i>) selama iddah kecuali bila bekas istri
dijatuhi talak ba'in atau nusyuz dan tidak sedang hamil, melunasi mahar yang terutang, dan memberi biaya pemeliharaan anak (KHI Pasal 149). Untuk cerai
gugat, Mahkamah Agung, dengan mengacu pada Peraturan Mahkamah Agung Nomor 3 Tahun 2017 tentang Pedoman
Mengadili Perkara Perempuan Berhadapan dengan Hukum, menetapkan bahwa istri dalam perkara cerai gugat
<b>dapat diberi mut'ah dan nafkah iddah sepanjang ia tidak terbukti nusyuz</b> (SEMA Nomor 3 Tahun 2018).</li>
<li><b>Nafkah lampau</b> (<i>nafkah madhiyah</i>) yang tidak dibayar suami selama perkawinan tetap menjadi
utangnya; dalam mazhab Syafi'i nafkah istri tidak gugur karena lewat waktu. Nafkah anak juga dapat
dituntut sekaligus.</li>
<li>Hak-hak ini perlu <b>dimintakan dalam gugatan</b>, dengan menyebut jumlah yang wajar menurut kemampuan
suami. Untuk menjamin pembayarannya, hakim dapat menetapkan bahwa kewajiban itu dibayar sebelum bekas suami
mengambil akta cerainya (SEMA Nomor 2 Tahun 2019). Petugas Pos Bantuan Hukum di Pengadilan Agama dapat
membantu menyusun gugatan.</li>
</ul>
<h2 id="hadhanah">4. Hak asuh anak (hadhanah)</h2>
${hadis(
  'Seorang perempuan berkata: "Wahai Rasulullah, anakku ini, perutkulah tempatnya, pangkuankulah pelindungnya, dan susuku minumannya. Ayahnya telah menceraikanku dan ingin mengambilnya dariku." Rasulullah ﷺ bersabda: "Engkau lebih berhak terhadapnya selama engkau belum menikah (lagi)."',
  "HR. Abu Dawud no. 2276 dan Ahmad, dari Abdullah bin 'Amr; al-Hakim menilai sanadnya sahih, dan al-Albani menilainya hasan",
)}
<ul>
<li>Anak yang <b>belum mumayyiz atau belum berumur 12 tahun</b> diasuh oleh ibunya; anak yang sudah
mumayyiz memilih untuk diasuh ayah atau ibunya; <b>biaya pemeliharaan ditanggung ayah</b> (KHI Pasal 105).
Pilihan anak ini sejalan dengan hadis Abu Hurairah: Nabi ﷺ menyuruh seorang anak memilih antara ayah dan
ibunya (HR. Abu Dawud, Tirmidzi, Nasa'i dan Ibnu Majah; Tirmidzi menilainya hasan sahih).</li>
<li>Bila ibu wafat, hak asuh berpindah kepada perempuan-perempuan dalam garis lurus ke atas dari ibu, lalu
ayah, lalu perempuan-perempuan dalam garis lurus ke atas dari ayah, dan seterusnya. Bila pemegang hak
asuh tidak dapat menjamin keselamatan jasmani dan rohani anak, Pengadilan Agama dapat memindahkannya atas
permintaan kerabat (KHI Pasal 156).</li>
<li>Ayah menanggung biaya pemeliharaan dan nafkah anak menurut kemampuannya, <b>sekurang-kurangnya sampai
anak dewasa dan dapat mengurus diri sendiri (21 tahun)</b> (KHI Pasal 156 huruf d).</li>
<li>Dalam fikih Syafi'i, hak asuh ibu gugur bila ia menikah lagi dengan laki-laki yang bukan kerabat anak,
berdasarkan hadis di atas. Pengadilan di Indonesia menimbang perkara seperti ini dengan asas kepentingan
terbaik bagi anak.</li>
<li><b>Anak tetap berhak bertemu kedua orang tuanya.</b> Dalam hal terjadi pemisahan, anak tetap berhak
bertemu langsung dan berhubungan pribadi secara tetap dengan kedua orang tuanya (UU Nomor 35 Tahun 2014
tentang Perubahan atas UU Perlindungan Anak, Pasal 14 ayat 2). Mahkamah Agung meminta agar putusan hak
asuh mencantumkan kewajiban pemegang hak asuh memberi akses kepada orang tua yang lain untuk bertemu
anaknya (SEMA Nomor 1 Tahun 2017); bila akses itu dihalangi, hal itu dapat menjadi alasan untuk menggugat
pencabutan hak asuh.</li>
</ul>
${box(
  'info',
  'Sumber',
  "<p>Kompilasi Hukum Islam (Instruksi Presiden No. 1 Tahun 1991) Pasal 105, 119, 146, 149, 151, 153 dan 156; Peraturan Mahkamah Agung No. 3 Tahun 2017; Surat Edaran Mahkamah Agung No. 1 Tahun 2017, No. 3 Tahun 2018 dan No. 2 Tahun 2019; UU No. 35 Tahun 2014. Penjelasan fikih mengikuti kitab-kitab mazhab Syafi'i. Aturan dan praktik pengadilan dapat berubah: untuk perkara yang sedang dihadapi, bertanyalah kepada Pos Bantuan Hukum di Pengadilan Agama, advokat, atau ulama setempat.</p>",
)}
`;

export default {
  route: 'htmlarchive_1700633264_03b13f1cbd',
  title: 'Adab Suami Istri',
  lead: 'Tuntunan Al-Quran dan sunnah untuk pernikahan yang sakinah, mawaddah dan rahmah.',
  hero: 'img/hero.svg',
  intro: `
<p>Pernikahan menyatukan dua pribadi yang berbeda latar belakang, sifat dan kebiasaan. Agar ikatan itu
menjadi sumber ketenteraman, Islam memberi tuntunan yang rinci: tujuan menikah, hak dan kewajiban,
adab hubungan suami istri, cara menjaga kemesraan, dan jalan keluar ketika berselisih.</p>
${box(
  'info',
  'Untuk siapa arsip ini',
  '<p>Untuk pasangan yang baru menikah, yang sedang mempersiapkan pernikahan, maupun yang telah lama berumah tangga dan ingin menyegarkan kembali niat dan adabnya. Adab rumah tangga secara umum ada di arsip <a href="pelorinv3://htmlarchive_1700633264_2b687bf16e">Adab Rumah Tangga</a>.</p>',
)}`,
  pages: [
    {
      file: 'tujuan-pernikahan.html',
      title: 'Tujuan Pernikahan',
      summary: 'Sakinah, mawaddah, rahmah; memilih pasangan; perjanjian yang kokoh.',
      body: tujuan,
    },
    {
      file: 'hak-dan-kewajiban.html',
      title: 'Hak dan Kewajiban Suami Istri',
      summary: 'Hak yang seimbang, kewajiban suami dan istri.',
      body: hak,
    },
    {
      file: 'malam-pertama.html',
      title: 'Adab Malam Pertama dan Hubungan Suami Istri',
      summary: 'Doa, adab dan batas-batas yang dijaga.',
      body: malamPertama,
    },
    {
      file: 'kemesraan.html',
      title: 'Kemesraan ala Rasulullah ﷺ',
      summary: 'Teladan Nabi dalam menyayangi istri-istrinya.',
      body: romantis,
    },
    {
      file: 'peran-dan-nafkah.html',
      title: 'Peran, Nafkah dan Kerja Sama',
      summary: 'Kewajiban nafkah, harta istri, kerja sama di rumah.',
      body: peran,
    },
    {
      file: 'perselisihan.html',
      title: 'Menyelesaikan Perselisihan',
      summary: 'Memaafkan, berdamai, juru damai, talak sebagai jalan terakhir.',
      body: perselisihan,
    },
    {
      file: 'khulu-dan-iddah.html',
      title: "Khulu', Cerai Gugat dan Iddah",
      summary: 'Perpisahan atas permintaan istri, cerai gugat di Pengadilan Agama, dan masa iddah.',
      body: khuluIddah,
    },
    {
      file: 'cerai-gugat.html',
      title: 'Sesudah Cerai Gugat: Iddah, Nafkah dan Hak Asuh',
      summary:
        "Talak ba'in sughra oleh pengadilan, iddah sejak putusan, nafkah iddah dan mut'ah, hak asuh anak.",
      body: ceraiGugat,
    },
    {
      file: 'doa-keluarga.html',
      title: 'Doa Suami Istri',
      summary: 'Doa untuk pasangan, keturunan dan keberkahan keluarga.',
      body: doaKeluarga,
    },
  ],
};
